/*
 * Checks the shared app configuration at two levels: the hooks that read it through the query
 * cache, and the plain readers that turn missing or misshapen fields into defaults. A mock HTTP
 * server answers the configuration request and counts its calls in a module variable, so a test
 * can tell a cached read from a new fetch. That count is zeroed before each test and handler
 * overrides are dropped after it. Tests of plain readers pass values straight in.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { buildConfig } from '@/config';
import {
  AppProviders,
  createTestQueryClient,
  renderHook,
  renderWithProviders,
  screen,
} from '@/test/render';

import {
  APP_CONFIG_KEY,
  currencyOptions,
  getCompanySizes,
  getConfigList,
  getConfigRecord,
  getCostOfOneCredit,
  getPlanCost,
  getPlanLabel,
  useAllAppConfig,
  useCurrencyOptions,
  type AppConfig,
} from './appConfig';

const config: AppConfig = {
  currencies: [
    { _id: 'INR', string: 'INR', symbol: '₹' },
    { _id: 'USD', string: 'USD', symbol: '$' },
  ],
  cost_of_one_credit: 10,
};

let fetches = 0;
const server = setupServer(
  http.get(`${buildConfig.apiUrl}/static/appProps`, () => {
    fetches += 1;
    return HttpResponse.json(config);
  }),
);
// Any request other than the mocked one fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fetches = 0;
});
// Removes handlers added with `server.use`, so the 503 of the failure test does not leak into
// later tests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Shows three states apart: `isFetched` is also true after a failed fetch, so "none" means
 * finished without data, while "loading" means no answer yet.
 */
function ConfigReader({ label }: { label: string }) {
  const { data, isFetched } = useAllAppConfig();
  return <Text>{`${label}: ${isFetched ? (data?.currencies?.length ?? 'none') : 'loading'}`}</Text>;
}

describe('useAllAppConfig', () => {
  it('fetches GET /static/appProps once for every subscriber, also one mounting later', async () => {
    const queryClient = createTestQueryClient();
    const { rerender } = renderWithProviders(
      <>
        <ConfigReader label="first" />
        <ConfigReader label="second" />
      </>,
      { queryClient },
    );
    // Only the first reader is awaited. Both watch one cache entry, so the second must already
    // show its count when the first does.
    expect(await screen.findByText('first: 2')).toBeTruthy();
    expect(screen.getByText('second: 2')).toBeTruthy();
    rerender(
      <>
        <ConfigReader label="first" />
        <ConfigReader label="second" />
        <ConfigReader label="third" />
      </>,
    );
    // Read without waiting: the late reader has to find the data in the cache on its first render,
    // and the count of 1 below confirms that mounting it sent nothing.
    expect(screen.getByText('third: 2')).toBeTruthy();
    expect(fetches).toBe(1);
    expect(queryClient.getQueryData(APP_CONFIG_KEY)).toEqual(config);
  });

  it('leaves the data empty after a failure, so readers fall back', async () => {
    // A handler added this way is tried before the default one, so this test gets the 503.
    server.use(
      http.get(`${buildConfig.apiUrl}/static/appProps`, () =>
        HttpResponse.json({ errorMsg: 'down' }, { status: 503 }),
      ),
    );
    renderWithProviders(<ConfigReader label="config" />);
    expect(await screen.findByText('config: none')).toBeTruthy();
  });
});

describe('currency options', () => {
  it.each<[string, unknown, { _id: string; label: string }[]]>([
    [
      'skips empty and code-less entries',
      [{ _id: 'INR', string: 'INR', symbol: '₹' }, null, { _id: 'X' }],
      [{ _id: 'INR', label: 'INR' }],
    ],
    [
      'keeps configuration order',
      [
        { _id: 'USD', string: 'USD' },
        { _id: 'INR', string: 'INR' },
        { _id: 'E', string: '' },
      ],
      [
        { _id: 'USD', label: 'USD' },
        { _id: 'INR', label: 'INR' },
      ],
    ],
    ['gives none when missing', undefined, []],
    ['gives none for a record', { INR: { string: 'INR' } }, []],
    ['gives none for text', 'INR', []],
  ])('%s', (_name, currencies, expected) => {
    // Entries are judged by their `string` field, not `_id`: `{ _id: 'X' }` has no code text and
    // `{ _id: 'E', string: '' }` an empty one, so both drop out.
    expect(currencyOptions(currencies)).toEqual(expected);
  });

  it('reads the cached configuration and keeps its list while the currencies stay', () => {
    const queryClient = createTestQueryClient();
    // Seeded before the hook mounts. The query never goes stale, so the hook takes this value as
    // it is and needs no request.
    queryClient.setQueryData(APP_CONFIG_KEY, config);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders queryClient={queryClient}>{children}</AppProviders>
    );
    const { result, rerender } = renderHook(() => useCurrencyOptions(), { wrapper });
    const first = result.current;
    expect(first).toEqual([
      { _id: 'INR', label: 'INR' },
      { _id: 'USD', label: 'USD' },
    ]);
    rerender({});
    // `toBe` compares identity, not content: the list is memoised on the `currencies` array, and a
    // new array on every render would upset consumers that depend on the reference.
    expect(result.current).toBe(first);
  });
});

describe('configuration readers', () => {
  // Holds awkward shapes on purpose: a number written as text, costs as negative credits, and text
  // where a list belongs, which needs the cast to get past the type.
  const full: AppConfig = {
    cost_of_one_credit: '2.5',
    user_plans_map: { pro1: { label: 'Recruiter Pro' }, free: { label: 'Free' } },
    all_plans: { pro1: { cost: { weekly: -50, monthly: -150, twelvemonthly: -1200 } } },
    type_based_company_sizes: { product: [{ _id: '1', label: '1-10' }] },
    timezones: 'not a list' as unknown as AppConfig['timezones'],
    skills_map: { react: 'React' },
  };

  // Each read is wrapped in a function so that it runs inside its own test, where a throw fails
  // that row alone. For the yearly price, -1200 becomes 1200 through `Math.abs`; for junk credit
  // text, "abc" becomes NaN and then 0.
  it.each<[string, () => unknown, unknown]>([
    ['credit value from text', () => getCostOfOneCredit(full), 2.5],
    ['credit value when missing', () => getCostOfOneCredit(undefined), 0],
    ['credit value of junk', () => getCostOfOneCredit({ cost_of_one_credit: 'abc' }), 0],
    ['plan label without "Recruiter "', () => getPlanLabel(full, 'pro1'), 'Pro'],
    ['plan label of an unknown plan', () => getPlanLabel(full, 'gold'), ''],
    ['plan price as a magnitude', () => getPlanCost(full, 'pro1', 'twelvemonthly'), 1200],
    ['plan price when missing', () => getPlanCost(undefined, 'pro1', 'weekly'), 0],
    [
      'company sizes by kind',
      () => getCompanySizes(full, 'product'),
      [{ _id: '1', label: '1-10' }],
    ],
    ['company sizes of a missing kind', () => getCompanySizes(full, 'agency'), []],
    ['a list field of another shape', () => getConfigList(full, 'timezones'), []],
    ['a record field', () => getConfigRecord(full, 'skills_map'), { react: 'React' }],
    ['a record field that is missing', () => getConfigRecord(undefined, 'skills_icon_map'), {}],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
