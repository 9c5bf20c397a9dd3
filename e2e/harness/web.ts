import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import handler from 'serve-handler';
import { run } from './processes';

export const repoRoot = resolve(__dirname, '..', '..');
/** E2E_DIST_DIR points the harness at another export, e.g. one made elsewhere. */
export const distDir = process.env.E2E_DIST_DIR
  ? resolve(process.env.E2E_DIST_DIR)
  : join(repoRoot, 'dist');

export const hasBuild = () => existsSync(join(distDir, 'index.html'));

export const envPort = (name: string, fallback: number) => {
  const raw = process.env[name];
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name}=${raw} is not a port`);
  return port;
};

/** Exports the web app with every backend address pointed at the stand-in service. */
export async function exportWeb(serviceUrl: string, timeoutMs: number): Promise<void> {
  console.log(`[e2e] exporting the web build for ${serviceUrl} ...`);
  const started = Date.now();
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: repoRoot,
    timeoutMs,
    label: 'expo export',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      ZELVO_API_URL: serviceUrl,
      ZELVO_SOCKET_URL: serviceUrl,
      ZELVO_WEB_URL: serviceUrl,
      // The stand-in's reCAPTCHA double, which yields tokens without outside network.
      ZELVO_RECAPTCHA_SCRIPT_URL: `${serviceUrl}/recaptcha/api.js`,
      ZELVO_SEARCH_URL: serviceUrl,
      // Google sign-in with test accounts, whose tokens only the stand-in accepts.
      ZELVO_GOOGLE_TEST_SIGNIN: '1',
    },
  });
  if (code !== 0 || !hasBuild()) throw new Error(`expo export failed (exit ${code})`);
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
