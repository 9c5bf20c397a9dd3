import { accessSync, constants, mkdirSync, statSync } from 'node:fs';
import { delimiter, extname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { screenPaths, type Screens } from '../../src/navigation/screenPaths';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4011';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';
export const artifactsDir = join(__dirname, '..', 'artifacts');

/** A phone-sized window. */
export const viewport = { width: 414, height: 896 };

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first chromium on PATH: browsers live in different places per machine. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No chromium found: set CHROMIUM_PATH or install one (Debian: apt-get install -y chromium)',
  );
}

export interface LaunchOptions {
  /** A fake microphone that plays a tone, allowed without asking. */
  fakeMicrophone?: boolean;
}

export function launch({ fakeMicrophone = false }: LaunchOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    // The machine has no outside network; background fetches would only fail noisily.
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (fakeMicrophone) {
    args.push('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream');
  }
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

const problems = new WeakMap<Page, string[]>();

/** Uncaught errors and console errors seen by the page, for failure messages. */
export const pageProblems = (page: Page): string[] => problems.get(page) ?? [];

/** A phone-sized page in a fresh context (no storage shared with other tests), not loaded yet. */
export async function blankPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const seen: string[] = [];
  problems.set(page, seen);
  page.on('pageerror', (err) => seen.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') seen.push(`console.error: ${msg.text()}`);
  });
  page.once('close', () => void context.close().catch(() => {}));
  return page;
}

/** A page in a fresh context, opened at `path` of the app (or at an address of its own). */
export async function newPage(
  browser: Browser,
  path = '/',
  { timeout = 30_000 } = {},
): Promise<Page> {
  const page = await blankPage(browser);
  await page.goto(new URL(path, baseUrl).toString(), { timeout, waitUntil: 'domcontentloaded' });
  return page;
}

/**
 * One browser for the enclosing `describe`, closed after it. The stand-in is reset before the
 * browser starts (`'all'`), before each test (`'each'`) or left as it is (`'never'`).
 */
export function withBrowser({
  reset = 'each',
  ...launchOptions
}: { reset?: 'all' | 'each' | 'never' } & LaunchOptions = {}): {
  readonly browser: Browser;
} {
  let browser: Browser | undefined;
  before(async () => {
    if (reset === 'all') await control('reset', {});
    browser = await launch(launchOptions);
  });
  if (reset === 'each') beforeEach(() => control('reset', {}));
  after(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error("the browser starts in the suite's `before` hook");
      return browser;
    },
  };
}

/** Waits for the first match of a testID (or locator); a failure lists what the page reported. */
export async function visible(
  page: Page,
  target: string | Locator,
  what: string,
  timeout = 30_000,
): Promise<void> {
  const locator = typeof target === 'string' ? page.getByTestId(target) : target;
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch (err) {
    const seen = pageProblems(page);
    throw new Error(`${what} never appeared${seen.length ? `:\n${seen.join('\n')}` : ''}`, {
      cause: err,
    });
  }
}

/** The stand-in's session of its seeded candidate, `u-candidate` (e2e/service/fixtures/accounts.ts). */
export const CANDIDATE_TOKEN = 'session-of-a-candidate';

/**
 * Waits for the sign-in stack, stores `token` as sign-in leaves it, then loads the app again: at
 * the same address, or at `path` when given.
 */
export async function signInWithSeededSession(
  page: Page,
  token = CANDIDATE_TOKEN,
  path?: string,
): Promise<void> {
  await visible(page, 'walkthrough-screen', 'the sign-in stack');
  await page.evaluate((value) => localStorage.setItem('apptoken', value), token);
  if (path === undefined) await page.reload({ waitUntil: 'domcontentloaded' });
  else await page.goto(new URL(path, page.url()).toString(), { waitUntil: 'domcontentloaded' });
}

/** A new page of the app, signed in with `token` by `signInWithSeededSession`. */
export async function openWithSession(browser: Browser, token = CANDIDATE_TOKEN): Promise<Page> {
  const page = await newPage(browser);
  await signInWithSeededSession(page, token);
  return page;
}

/** The session sign-in left in the page's storage, or null. */
export const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('apptoken'));

/** The address the browser build shows for a route (the first route of that name). */
export function addressOf(
  route: string,
  screens: Screens = screenPaths,
  base = '',
): string | undefined {
  for (const [name, entry] of Object.entries(screens)) {
    // A record screen's address goes on with its id ("job-detail/:jobSlug?"): the fixed part.
    const path = (typeof entry === 'string' ? entry : entry.path)?.replace(/\/:.*$/, '');
    const here = path ? `${base}/${path}` : base;
    if (name === route) return here || '/';
    if (typeof entry !== 'string') {
      const inner = addressOf(route, entry.screens, here);
      if (inner) return inner;
    }
  }
  return undefined;
}

/** Waits until the page's address is the one of `route` (with any id that follows it). */
export async function onRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  const address = addressOf(route);
  if (!address) throw new Error(`no address for the route ${route}`);
  try {
    await page.waitForFunction(
      (path) => location.pathname === path || location.pathname.startsWith(`${path}/`),
      address,
      { timeout },
    );
  } catch (err) {
    throw new Error(`never reached ${route} (at ${new URL(page.url()).pathname})`, { cause: err });
  }
}

/** A new page of the app with the walkthrough's "Login" (or "Sign up") popup open. */
export async function openLoginPopup(
  browser: Browser,
  form: 'login' | 'sign-up' = 'login',
): Promise<Page> {
  const page = await newPage(browser);
  await visible(page, 'walkthrough-screen', 'the walkthrough');
  await page.getByTestId(form === 'login' ? 'walkthrough-login' : 'walkthrough-sign-up').click();
  await visible(page, 'login-modal', 'the login popup');
  return page;
}

/** Types the address into the open login popup and goes on. */
export async function continueWithEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-modal-email').fill(email);
  await page.getByTestId('login-modal-continue').click();
}

/** From the walkthrough, signs in with an address and its password, up to the candidate tabs. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByTestId('walkthrough-login').click();
  await visible(page, 'login-modal', 'the login popup');
  await continueWithEmail(page, email);
  await visible(page, 'password-screen', 'the password screen');
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('password-continue').click();
  await visible(page, 'candidate-tab-bar', 'the candidate tabs');
}

/** A new page of the app at the phone sign-in screen: "Login", then "Login with phone". */
export async function openPhoneSignIn(browser: Browser): Promise<Page> {
  const page = await openLoginPopup(browser);
  await page.getByTestId('login-modal-phone').click();
  await visible(page, 'login-with-phone-screen', 'the phone sign-in screen');
  return page;
}

/** Types the number on the phone sign-in screen and waits for the OTP screen. */
export async function askForCode(page: Page, number: string): Promise<void> {
  await page.getByTestId('login-with-phone-number').fill(number);
  await page.getByTestId('login-with-phone-continue').click();
  await visible(page, 'otp-verification-screen', 'the OTP screen');
}

/** The code the stand-in texted last, read through its control API. */
export async function lastTextedCode(): Promise<string> {
  const { sent } = await control<{ sent: { code: string }[] }>('fixtures/phoneCodes');
  if (sent.length === 0) throw new Error('no code was texted');
  return sent[sent.length - 1].code;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, extname(name) ? name : `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Calls the stand-in's control API: GET without a body, POST with one
 * (`control('reset', {})`, `control('requests')`, `control('fail', { path, status })`).
 */
export async function control<T = unknown>(
  path: string,
  body?: unknown,
  method?: string,
): Promise<T> {
  const res = await fetch(`${serviceUrl}/__control/${path.replace(/^\/+/, '')}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: { authorization?: string };
  at: number;
}

/** Requests the stand-in has seen since the last reset, optionally filtered. */
export function recordedRequests(
  filter: { method?: string; path?: string } = {},
): Promise<RecordedRequest[]> {
  const query = new URLSearchParams(
    Object.entries(filter).filter((e): e is [string, string] => !!e[1]),
  );
  return control<RecordedRequest[]>(`requests${query.size ? `?${query}` : ''}`);
}

/** The inline transforms of everything inside `root`: they change while anything in it animates. */
export const innerTransforms = (root: Locator): Promise<string> =>
  root.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('*')].map((inner) => inner.style.transform).join('|'),
  );

/** Polls until `probe` returns something other than undefined, or gives undefined after `timeout`. */
export async function eventually<T>(
  probe: () => Promise<T | undefined>,
  { timeout = 5000, interval = 100 } = {},
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined || Date.now() >= deadline) return value;
    await new Promise((r) => setTimeout(r, interval));
  }
}

/**
 * `window.__zelvoPopups` of the browser build (src/modals/pageControls.web.ts). The functions
 * passed to `page.evaluate` run in the page, so each names it in full.
 */
interface PopupControls {
  openModal: (id: string, request?: { data?: Record<string, unknown> }) => void;
  openIds: () => string[];
}

/** Opens a popup through the app's own popup manager, once the build has put it on the page. */
export const openPopup = async (page: Page, id: string, data: Record<string, unknown> = {}) => {
  await page.waitForFunction(() => '__zelvoPopups' in globalThis);
  await page.evaluate(
    ([popupId, popupData]) =>
      (globalThis as unknown as { __zelvoPopups: PopupControls }).__zelvoPopups.openModal(popupId, {
        data: popupData,
      }),
    [id, data] as const,
  );
};

/** The ids of the open popups, bottom first. */
export const openIds = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __zelvoPopups: PopupControls }).__zelvoPopups.openIds(),
  );
