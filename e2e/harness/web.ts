import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import handler from 'serve-handler';
import { run } from './processes';

export const repoRoot = resolve(__dirname, '..', '..');
/** E2E_DIST_DIR points the harness at another export, e.g. one made elsewhere. */
export const distDir = process.env.E2E_DIST_DIR
  ? resolve(process.env.E2E_DIST_DIR)
  : join(repoRoot, 'dist');

export const hasBuild = () => existsSync(join(distDir, 'index.html'));

/** The support-chat website id the browser build is made with; the stand-in's page shows it. */
export const STAND_IN_CHAT_WEBSITE_ID = '6c1f3a8e-2b4d-4f7a-9e10-5d2c8b7a4e01';

export const envPort = (name: string, fallback: number) => {
  const raw = process.env[name];
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name}=${raw} is not a port`);
  return port;
};

/**
 * Metro keeps its transform cache in the OS temp dir, shared by every build on the machine, and
 * its key leaves out the app config that the build inlines (whose `extra` comes from the
 * environment): a warm cache made for another service address would put that address in this
 * bundle. Each public config (and set of EXPO_PUBLIC_ values) gets a temp dir of its own, so
 * rebuilds of the same configuration stay warm.
 */
async function tmpDirForConfig(projectRoot: string, env: NodeJS.ProcessEnv): Promise<string> {
  const { stdout } = await promisify(execFile)(
    'npx',
    ['expo', 'config', '--type', 'public', '--json'],
    { cwd: projectRoot, env, timeout: 120_000, maxBuffer: 16 * 1024 * 1024 },
  );
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(stdout).update(JSON.stringify(inlined)).digest('hex');
  const dir = join(tmpdir(), `zelvo-metro-${key.slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Runs `expo export --platform web` for the project with `env` added; resolves to the exit code. */
export async function exportExpoWeb(options: {
  projectRoot: string;
  outputDir: string;
  env?: Record<string, string>;
  timeoutMs: number;
  label: string;
}): Promise<number> {
  const { projectRoot, outputDir, timeoutMs, label } = options;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...options.env,
  };
  env.TMPDIR = await tmpDirForConfig(projectRoot, env);
  // Source maps let the chunk checks see which modules each chunk holds.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'];
  return run('npx', args, {
    cwd: projectRoot,
    timeoutMs,
    label,
    env,
  });
}

/** Exports the web app with every backend address pointed at the stand-in service. */
export async function exportWeb(
  serviceUrl: string,
  timeoutMs: number,
  outputDir: string = distDir,
): Promise<void> {
  console.log(`[e2e] exporting the web build for ${serviceUrl} ...`);
  const started = Date.now();
  const code = await exportExpoWeb({
    projectRoot: repoRoot,
    outputDir,
    timeoutMs,
    label: 'expo export',
    env: {
      ZELVO_API_URL: serviceUrl,
      ZELVO_SOCKET_URL: serviceUrl,
      ZELVO_WEB_URL: serviceUrl,
      // The stand-in's reCAPTCHA double, which yields tokens without outside network.
      ZELVO_RECAPTCHA_SCRIPT_URL: `${serviceUrl}/recaptcha/api.js`,
      ZELVO_SEARCH_URL: serviceUrl,
      // The stand-in's stub of the support-chat vendor's embed page, and a website id for it
      // (a build without one has no support chat).
      ZELVO_SUPPORT_CHAT_URL: serviceUrl,
      ZELVO_CRISP_WEBSITE_ID: STAND_IN_CHAT_WEBSITE_ID,
      // Google sign-in with test accounts, whose tokens only the stand-in accepts.
      ZELVO_GOOGLE_TEST_SIGNIN: '1',
      // The page hooks the tests read and drive (the popup manager, the SDK recorders).
      ZELVO_PAGE_HOOKS: '1',
    },
  });
  if (code !== 0 || !existsSync(join(outputDir, 'index.html'))) {
    throw new Error(`expo export failed (exit ${code})`);
  }
  console.log(`[e2e] web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
}

/** A build made for another service address would talk to the wrong port; say so early. */
export function warnIfBuiltForOtherService(serviceUrl: string): void {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return;
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (bundles.some((f) => readFileSync(join(jsDir, f), 'utf8').includes(serviceUrl))) return;
  console.warn(
    `[e2e] warning: ${distDir} does not mention ${serviceUrl}; it may have been built for another service address`,
  );
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ with unknown paths falling back to index.html, as the app's router expects. */
export async function startStaticServer(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const server = createServer((req, res) => {
    handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      // Each run may rebuild; never let the browser reuse an older bundle.
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
    }).catch((err: unknown) => {
      console.error('[web] failed to serve', req.url, err);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  const url = `http://${host}:${(server.address() as AddressInfo).port}`;
  let closing: Promise<void> | undefined;
  return {
    url,
    close: () =>
      (closing ??= new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      })),
  };
}
