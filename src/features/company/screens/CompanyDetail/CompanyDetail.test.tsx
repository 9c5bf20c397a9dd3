/*
 * Renders the company screen against canned service replies and checks what it shows and which
 * requests it sends. Each test opens the screen through one helper, with a query client that
 * already holds a user and an app config, then waits for text or looks at the kit's record of
 * requests and events. A test that needs another reply sets it before opening the screen, since
 * the first request goes out on opening.
 */
import { FlashList } from '@shopify/flash-list';

import { userKeys } from '@/services/user';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import * as device from '@/utils/device';

import { CompanyDetail } from './CompanyDetail';

const company = { _id: 'c1', name: 'Acme', alias: 'acme-labs', followersCount: 3 };
/**
 * Ids and headlines carry the page number, so page 2 holds "Job 2.1" and "Job 2.2" and a test can
 * tell which page has arrived.
 */
const jobsPage = (page: number, totalPages?: number) => ({
  jobs: [1, 2].map((n) => ({ _id: `j${page}-${n}`, headline: `Job ${page}.${n}` })),
  page,
  totalPages,
});

/**
 * The jobs reply echoes the page asked for out of 2, so page 1 offers another page and page 2 is
 * the last.
 */
const kit = setUpScreenTests({
  replies: {
    '/backend-api/auth/company/get-company-details': { body: { data: { company } } },
    '/getCompanyJobs/c1': ({ query }) => ({ body: jobsPage(Number(query.page), 2) }),
  },
});

/**
 * An undefined id leaves the key out of the params, while an empty string is passed on, so the two
 * cases can be tested apart.
 */
function open(companyId?: string) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u1' });
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  return renderScreen(CompanyDetail, {
    name: 'CompanyDetail',
    params: companyId === undefined ? {} : { companyId },
    queryClient,
  });
}

/**
 * Calls the list's handler directly, since no real scrolling happens in the test.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('the company screen', () => {
  it('shows the profile, then pages its jobs to the end', async () => {
    open('acme-labs');
    expect(screen.getByTestId('company-skeleton')).toBeTruthy();
    expect(await screen.findByText('Jobs at Acme')).toBeTruthy();
    expect(await screen.findByText('Job 1.1')).toBeTruthy();
    endReached();
    expect(await screen.findByText('Job 2.2')).toBeTruthy();
    expect(await screen.findByText("That's all folks")).toBeTruthy();
    // Page 2 of 2 has no next page, so this second call must not add a fourth request to the list
    // below.
    endReached();
    // The link's alias is asked for as it is; the jobs go by the record's id.
    expect(kit.requests.map((r) => [r.path, r.query])).toEqual([
      ['/backend-api/auth/company/get-company-details', { companyId: 'acme-labs' }],
      ['/getCompanyJobs/c1', { page: '1', listingComponent: 'true' }],
      ['/getCompanyJobs/c1', { page: '2', listingComponent: 'true' }],
    ]);
  });

  it('shares the company page once the record is in', async () => {
    const share = jest.spyOn(device, 'ShareUrl').mockResolvedValue(undefined);
    open('c1');
    // The shared address needs the alias from the record, so the button waits for the record even
    // though the id is known at once.
    expect(screen.getByTestId('company-share')).toBeDisabled();
    await screen.findByText('Job 1.1');
    fireEvent.press(screen.getByTestId('company-share'));
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/\/company\/acme-labs$/));
    expect(kit.trackedEvents()).toContain('Tapped to share company on company details screen');
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id from a link that is no id', '../deleteuser?x=1'],
  ])('with %s asks for nothing and says "No data found"', async (_name, companyId) => {
    open(companyId);
    expect(screen.getByText('No data found')).toBeTruthy();
    // Gives pending work a turn, so a request sent just after the first render would also be
    // caught.
    await act(async () => undefined);
    expect(kit.requests).toEqual([]);
  });

  it('says when the company could not be loaded', async () => {
    kit.reply('/backend-api/auth/company/get-company-details', { status: 500, body: {} });
    open('c1');
    expect(await screen.findByText('Failed to load company details')).toBeTruthy();
    expect(screen.getByTestId('company-share')).toBeDisabled();
  });

  it('a company without open jobs shows "No job found" and no footer', async () => {
    kit.reply('/getCompanyJobs/c1', { body: { jobs: [], page: 1, totalPages: 0 } });
    open('c1');
    expect(await screen.findByText('No job found')).toBeTruthy();
    expect(screen.queryByText("That's all folks")).toBeNull();
  });

  it('a first page without its page count ends the list', async () => {
    kit.reply('/getCompanyJobs/c1', { body: jobsPage(1) });
    open('c1');
    expect(await screen.findByText("That's all folks")).toBeTruthy();
    // With no page count there is no next page, so reaching the end must leave the count at one
    // request.
    endReached();
    await waitFor(() =>
      expect(kit.paths().filter((p) => p === '/getCompanyJobs/c1')).toHaveLength(1),
    );
  });
});
