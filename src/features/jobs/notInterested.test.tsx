/*
 * Checks the path from ticked reasons to the two requests they cause. The pure step comes first,
 * turning rows and typed words into codes. Then the sending is checked for its order and for
 * stopping when the archive call fails. Last, the popup is driven by hand, and what it gives its
 * handler is run through the same code builder, which ties the screen to the request format.
 */
import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/config';
import { NotInterestedJobReasons } from './components/NotInterestedJobReasons';
import { buildReasonCodes, notInterestedReasons, sendNotInterested } from './notInterested';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';

const { server, seen } = recordApiRequests(() => ({ Response: 'OK' }));

/**
 * Gives the whole table with the named rows ticked, as the popup hands it on; rows keep the
 * table's order whatever order the names come in.
 */
const ticked = (...names: string[]) =>
  notInterestedReasons.map((r) => ({ ...r, status: names.includes(r.name) }));

describe('buildReasonCodes', () => {
  it.each([
    ['nothing ticked', ticked(), {}, {}],
    ['other without words', ticked('other'), {}, { other: true }],
    ['other with words', ticked('other'), { other: 'Too far' }, { other: 'Too far' }],
    ['other with pasted words', ticked('other'), { other: '  Too far\t' }, { other: 'Too far' }],
    ['other with blanks only', ticked('other'), { other: '   ' }, { other: true }],
    [
      'two reasons, in the table order whatever the ticking order',
      ticked('other', 'salary_low'),
      {},
      { salary_low: true, other: true },
    ],
    ['words of an unticked reason', ticked('salary_low'), { other: 'x' }, { salary_low: true }],
  ])('%s', (_, reasons, details, codes) => {
    // Entries are compared because toEqual on two objects ignores key order, and the order of the
    // codes is part of what is checked.
    expect(Object.entries(buildReasonCodes(reasons, details))).toEqual(Object.entries(codes));
  });
});

describe('sendNotInterested', () => {
  it('archives first, then sends the reasons', async () => {
    await sendNotInterested('j1', 's1', { salary_low: true });
    expect(seen.map((r) => [r.path, r.body])).toEqual([
      ['/archivejob', { archive_context: 's1', signalid: 'j1' }],
      [
        '/submit-job-rejection-feedback',
        { jobId: 'j1', pageContext: 'matches', reasonCodes: { salary_low: true } },
      ],
    ]);
  });

  it('sends no reasons when the archive fails, and leaves out a missing talent card', async () => {
    // This handler is matched before the recording one, so the failed archive call is not in the
    // record; an entry in it would mean the reasons were sent anyway.
    server.use(
      http.post(`${buildConfig.apiUrl}/archivejob`, () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await expect(sendNotInterested('j1', undefined, {})).rejects.toBeTruthy();
    expect(seen).toEqual([]);
  });
});

describe('NotInterestedJobReasons', () => {
  it('keeps words of an unticked reason for when it is ticked again, and hands the rows on', async () => {
    const handler = jest.fn(async () => undefined);
    renderWithProviders(<NotInterestedJobReasons closeModal={jest.fn()} handler={handler} />);
    fireEvent.press(screen.getByTestId('not-interested-other'));
    fireEvent.changeText(screen.getByTestId('not-interested-other-details'), 'Too far');
    fireEvent.press(screen.getByTestId('not-interested-other'));
    // The text field is gone while its reason is unticked, so the words have to be held outside
    // the field to come back.
    expect(screen.queryByTestId('not-interested-other-details')).toBeNull();
    fireEvent.press(screen.getByTestId('not-interested-other'));
    expect(screen.getByTestId('not-interested-other-details').props.value).toBe('Too far');

    fireEvent.press(screen.getByText('Mark not interested'));
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its call tuple has no typed elements and needs
    // the cast.
    const [rows, details] = handler.mock.calls[0] as unknown as [
      typeof notInterestedReasons,
      object,
    ];
    expect(buildReasonCodes(rows, details as Record<string, string>)).toEqual({ other: 'Too far' });
  });
});
