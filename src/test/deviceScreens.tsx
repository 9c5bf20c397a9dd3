/**
 * Renders every screen of the app as a phone would: the sign-in stack's screens in its own
 * navigator for a visitor, after the splash, and the candidate's tabs and pages (with the tabs
 * inside them) for the stand-in's sample candidate,
 * with the stand-in service (`e2e/service`) answering every request. A screen fails on a render
 * error, on anything logged through console.error, and on a browser element in its tree (a
 * phone has no `div`). Call `describeDeviceScreens()` from one `<name>.<platform>.test.tsx` per
 * platform, which Jest runs under that platform's preset with Metro's module resolution.
 */
import { request as httpRequest } from 'node:http';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildConfig } from '@/config';
import { StackNavigator } from '@/app/StackNavigator';
import { AuthNavigation } from '@/features/auth';
import { AuthStackScreens, navigate, navigationRef } from '@/navigation';
import { candidateStackScreens, candidateTabScreens } from '@/navigation/candidate/screens';
import { closeSocket } from '@/services/socket/client';
import { holdSession, releaseSession } from '@/utils/heldSession';
import { removeStorage, SESSION_TOKEN_KEY, writeStorage } from '@/utils/storage';

import { openSession } from '../../e2e/service/routes/auth';
import { startService, type RunningService } from '../../e2e/service/server';
import { act, renderWithProviders, screen, waitFor } from './render';

// Android's date dialogs are native modules only; no screen opens one here.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }),
);

/** Params of the routes that need some; the rest open without. Ids are the stand-in's samples. */
const PARAMS: Record<string, object> = {
  JobDetail: { jobSlug: 'job-1' },
  CompanyDetail: { companyId: '64a0acme00000000000000a1' },
  SingleThreadConversation: { threadId: 't-unread-1' },
  OtpVerification: { type: 'email', sendto: 'asha@example.com', sendtoext: '', context: 'login' },
  Password: { type: 'email', sendto: 'asha@example.com', sendtoext: '', context: 'login' },
  CreateAccount: { type: 'email', sendto: 'new@example.com', sendtoext: '', context: 'signup' },
  NewPassword: { sendto: 'asha@example.com' },
  SelectAccount: {
    accounts: [{ _id: 'u-candidate', name: 'Asha', email: 'asha@example.com' }],
    sendto: '9876543210',
    sendtoext: '+91',
  },
};

/** Element types a phone cannot draw: the browser's own tags. */
const BROWSER_TAG = /^[a-z][a-z0-9]*$/;

function browserElements(root: ReactTestInstance | null): string[] {
  const found = new Set<string>();
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string' && BROWSER_TAG.test(node.type)) found.add(node.type);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  if (root) visit(root);
  return [...found];
}

/** Sends `request` to `origin` over node's own HTTP (the app's fetch is React Native's). */
async function forward(request: Request, origin: string): Promise<Response> {
  const url = new URL(request.url);
  const body = ['GET', 'HEAD'].includes(request.method)
    ? undefined
    : Buffer.from(await request.arrayBuffer());
  const headers: Record<string, string> = { 'x-msw-intention': 'bypass' };
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `${origin}${url.pathname}${url.search}`,
      { method: request.method, headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers))
            if (typeof value === 'string') replyHeaders.set(name, value);
          const status = incoming.statusCode ?? 502;
          const empty = status === 204 || status === 304 || request.method === 'HEAD';
          resolve(
            new Response(empty ? null : Buffer.concat(chunks), { status, headers: replyHeaders }),
          );
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export function describeDeviceScreens(platform: 'android' | 'ios') {
  let service: RunningService;
  let inFlight = 0;
  const errors: string[] = [];

  // Requests to the build's API address go to the stand-in, wherever it listens. The socket's
  // long polls stay open by design: they do not count as pending.
  const forwarder = setupServer(
    http.all(`${buildConfig.apiUrl}/*`, async ({ request }) => {
      const counted = !new URL(request.url).pathname.startsWith('/socket.io/');
      if (counted) inFlight += 1;
      try {
        return await forward(request, service.url);
      } finally {
        if (counted) inFlight -= 1;
      }
    }),
  );

  beforeAll(async () => {
    service = await startService({ port: 0 });
    forwarder.listen({ onUnhandledRequest: 'bypass' });
  });
  afterAll(async () => {
    forwarder.close();
    await service.close();
  });
  beforeEach(() => {
    errors.length = 0;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' '));
    });
  });
  afterEach(async () => {
    act(() => closeSocket());
    releaseSession();
    await removeStorage(SESSION_TOKEN_KEY);
    jest.restoreAllMocks();
  });

  /** Waits until no request is open and the screen has drawn what they brought. */
  async function settle() {
    for (let round = 0; round < 3; round += 1) {
      await waitFor(() => expect(inFlight).toBe(0), { timeout: 5000 });
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    }
  }

  async function expectDrawnCleanly() {
    await settle();
    expect(errors).toEqual([]);
    // A section that failed to load offers to try again: the stand-in answers everything.
    expect(screen.queryAllByText('Try again')).toEqual([]);
    expect(browserElements(screen.UNSAFE_root)).toEqual([]);
  }

  it(`runs as ${platform}`, () => {
    expect(Platform.OS).toBe(platform);
  });

  it('for a visitor, the splash', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <StackNavigator stack="Splash" fontsLoaded />
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Splash'));
    await expectDrawnCleanly();
  });

  describe('for a visitor, the sign-in stack', () => {
    it.each(Object.values(AuthStackScreens))('%s', async (route) => {
      renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <AuthNavigation />
        </NavigationContainer>,
      );
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      await settle();
      act(() => navigate(route as never, PARAMS[route] as never));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      await expectDrawnCleanly();
    });
  });

  describe("for the sample candidate, the candidate's", () => {
    const Stack = createNativeStackNavigator();
    const screens: [string, ComponentType][] = [
      ...Object.entries(candidateTabScreens),
      ...Object.entries(candidateStackScreens),
    ];

    it.each(screens.map(([name]) => name))('%s', async (route) => {
      // As a sign-in leaves it: stored, and held for the requests.
      const { token } = openSession(service.state, 'u-candidate');
      await writeStorage(SESSION_TOKEN_KEY, token);
      holdSession(token);
      renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            {screens.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={PARAMS[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      await expectDrawnCleanly();
      // A screen with tabs of its own (the job lists, the message lists, ...): each of them too.
      const top = navigationRef.getRootState();
      const inner = top?.routes[top.index ?? 0]?.state;
      for (const tab of inner?.routeNames ?? []) {
        act(() => navigate(route as never, { screen: tab } as never));
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
        await expectDrawnCleanly();
      }
    });
  });
}
