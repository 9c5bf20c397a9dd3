/**
 * The set-up every screen test repeats: the API answered from a script with each request
 * recorded, toasts and analytics events caught, and the screen mounted on a route of its own
 * with its params, beside stand-in routes that show where it navigated.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { Analytics } from '@/services/analytics/track';

import { createTestQueryClient, renderWithProviders, screen } from './render';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

export interface ScriptedReply {
  status?: number;
  body?: JsonBodyType;
  /** Held until it settles, to look at the busy state. */
  hold?: Promise<void>;
}

/** A reply, or a function of the request that gives one. Keys are "METHOD /path" or "/path". */
export type ReplyScript = Record<
  string,
  ScriptedReply | ((request: RecordedRequest) => ScriptedReply)
>;

export interface CaughtToast {
  type?: string;
  text1?: string;
  text2?: string;
}

/**
 * Call once at the top of a screen test file: it registers its own hooks. `replies` is the
 * script every test starts from; `reply` changes it for one test. A request the script does not
 * answer fails the test.
 */
export function setUpScreenTests({ replies = {} }: { replies?: ReplyScript } = {}) {
  let script: ReplyScript = {};
  const requests: RecordedRequest[] = [];
  const toasts: CaughtToast[] = [];
  let tracked: jest.SpyInstance | undefined;

  const server = setupServer(
    http.all(`${buildConfig.apiUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname;
      const entry = script[`${request.method} ${path}`] ?? script[path];
      if (!entry) return undefined;
      const text = request.method === 'GET' ? '' : await request.text();
      const seen: RecordedRequest = {
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('authorization'),
      };
      requests.push(seen);
      const reply = typeof entry === 'function' ? entry(seen) : entry;
      await reply.hold;
      return HttpResponse.json(reply.body ?? { Response: 'OK' }, { status: reply.status ?? 200 });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    script = { ...replies };
    requests.length = 0;
    toasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation(({ type, text1, text2 }) => {
      toasts.push({ type, text1, text2 });
    });
    tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    server,
    /** Every API request answered, in order. */
    requests,
    /** The paths of the requests, in order. */
    paths: () => requests.map((request) => request.path),
    toasts,
    /** The first lines of the toasts shown, in order. */
    toastTexts: () => toasts.map((toast) => String(toast.text1)),
    /** The names of the analytics events tracked, in order. */
    trackedEvents: (): string[] => tracked?.mock.calls.map((call) => call[1]) ?? [],
    tracked: () => tracked!,
    /** Answers `key` ("METHOD /path" or "/path") with `reply` for the rest of this test. */
    reply: (key: string, reply: ReplyScript[string]) => {
      script[key] = reply;
    },
  };
}

/** A route the screen may navigate to: it shows its name and params. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

export interface ScreenOptions {
  /** The route name the screen is mounted on. */
  name: string;
  params?: object;
  /** Routes the screen may navigate to, each a stand-in that shows its params. */
  routes?: readonly string[];
  queryClient?: QueryClient;
}

/** Mounts `component` as the first route of a stack inside the app's providers. */
export function renderScreen(
  component: ComponentType,
  { name, params, routes = [], queryClient = createTestQueryClient() }: ScreenOptions,
) {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={Landing} />
      ))}
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
  return {
    ...rendered,
    /** The params the stand-in route `route` was opened with, once it shows. */
    landedParams: async (route: string): Promise<unknown> =>
      JSON.parse((await screen.findByTestId(`landed-${route}`)).props.children),
  };
}
