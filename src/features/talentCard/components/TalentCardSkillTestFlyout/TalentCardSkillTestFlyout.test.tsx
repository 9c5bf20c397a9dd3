import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation/linking';
import { openInAppBrowser } from '@/platform/browser';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';

import { talentCardKeys } from '../../queries';
import type { TestedSkill } from '../../skillOrder';
import { TalentCardSkillTestFlyout } from './TalentCardSkillTestFlyout';

jest.mock('@/navigation/linking', () => ({ openZelvoUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

const certificates = [
  { skill: 'react', shortId: 'first' },
  { skill: 'react', shortId: 'second' },
];

function draw(tested: TestedSkill, { owner = true, certificatesBody = { certificates } } = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: owner ? 'u-1' : 'u-2' });
  queryClient.setQueryData(talentCardKeys.certificates, certificatesBody);
  const closeModal = jest.fn();
  renderWithProviders(
    <TalentCardSkillTestFlyout
      closeModal={closeModal}
      skill={{ _id: 'react', name: 'React' }}
      isTestedSkill={tested}
      createdById="u-1"
    />,
    { queryClient },
  );
  return closeModal;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openZelvoUrl).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the skill test flyout', () => {
  it.each`
    topped       | badge                 | sentence
    ${true}      | ${'skill-tick-gold'}  | ${'Excelled in the screening check for React'}
    ${false}     | ${'skill-tick-green'} | ${'Passed the screening check for React'}
    ${undefined} | ${'skill-tick-green'} | ${'Passed the screening check for React'}
  `('topped $topped: $sentence', ({ topped, badge, sentence }) => {
    draw({ passed: true, topped });
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByTestId('skill-test-sentence')).toHaveTextContent(sentence);
  });

  it('offers the owner the first certificate of the skill, after closing', async () => {
    const closeModal = draw({ passed: true });
    fireEvent.press(screen.getByTestId('view-certificate'));
    expect(closeModal).toHaveBeenCalled();
    expect(openZelvoUrl).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(openZelvoUrl).toHaveBeenCalledWith(`${buildConfig.webUrl}/certificate/first`);
  });

  it.each`
    case                             | owner    | body
    ${'another viewer'}              | ${false} | ${{ certificates }}
    ${'no certificate of the skill'} | ${true}  | ${{ certificates: [{ skill: 'sql', shortId: 'x' }] }}
  `('has no certificate link for $case', ({ owner, body }) => {
    draw({ passed: true }, { owner, certificatesBody: body });
    expect(screen.queryByTestId('view-certificate')).toBeNull();
  });

  it('lists the providers’ reports with their level notes', () => {
    draw({
      passed: true,
      evidences: [
        { provider: 'do-select', testReportLink: 'https://doselect.com/r/1', level: 'Advanced' },
        { provider: 'do-select', testReportLink: 'https://doselect.com/r/2', level: 'advanced' },
        { provider: 'indorse', testReportLink: 'https://indorse.io/r/3' },
      ],
    });
    expect(screen.getByTestId('evidence-0')).toHaveTextContent(
      'Assessment test (Advanced )View Report',
    );
    expect(screen.getByTestId('evidence-1')).toHaveTextContent('Assessment test View Report');
    expect(screen.getByTestId('evidence-2')).toHaveTextContent('Code evaluationView Report');
    expect(screen.queryByTestId('no-report')).toBeNull();
  });

  it('says no report is available when none of the known providers sent a link', () => {
    draw({ passed: true, evidences: [{ provider: 'other', testReportLink: 'https://x.io' }] });
    expect(screen.getByText('Detailed report not available')).toBeTruthy();
  });

  it.each`
    provider       | delay  | opener
    ${'do-select'} | ${400} | ${'browser'}
    ${'indorse'}   | ${500} | ${'service'}
  `('opens a $provider report $delay ms after closing', async ({ provider, delay, opener }) => {
    const link = `https://${provider}.example.com/report/1`;
    const closeModal = draw({ passed: true, evidences: [{ provider, testReportLink: link }] });
    fireEvent.press(screen.getByTestId('view-report-0'));
    expect(closeModal).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(delay - 1));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(openZelvoUrl).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    if (opener === 'browser') expect(openInAppBrowser).toHaveBeenCalledWith(link);
    else expect(openZelvoUrl).toHaveBeenCalledWith(link);
  });

  it.each(['do-select', 'indorse'])(
    'never opens a %s report that is no web page',
    async (provider) => {
      draw({ passed: true, evidences: [{ provider, testReportLink: 'javascript:alert(1)' }] });
      fireEvent.press(screen.getByTestId('view-report-0'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expect(openZelvoUrl).not.toHaveBeenCalled();
    },
  );
});
