/**
 * Browser tests against the exported web app and the local stand-in service.
 *   npm run test:e2e                      build, serve, test
 *   E2E_SKIP_BUILD=1 npm run test:e2e     reuse dist/ when it exists
 * E2E_ONLY=jobs,thread                 only the files whose names hold one of the words
 * Ports: E2E_SERVICE_PORT (4010), E2E_WEB_PORT (4011). Extra arguments go to `node --test`,
 * e.g. `npm run test:e2e -- --test-name-pattern=smoke`.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { run, runMain } from './harness/processes';
import {
  distDir,
  envPort,
  exportWeb,
  hasBuild,
  repoRoot,
  startStaticServer,
  warnIfBuiltForOtherService,
} from './harness/web';
import { startService } from './service/server';

const minutes = (name: string, fallback: number) => Number(process.env[name] ?? fallback) * 60_000;

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return testFiles(path);
      return entry.isFile() && entry.name.endsWith('.test.ts') ? [path] : [];
    })
    .sort();
}

runMain(async (onCleanup) => {
  const servicePort = envPort('E2E_SERVICE_PORT', 4010);
  const webPort = envPort('E2E_WEB_PORT', 4011);
  const host = '127.0.0.1';
  const serviceUrl = `http://${host}:${servicePort}`;

  // E2E_ONLY=jobs,thread runs only the files whose names contain one of the words.
  const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
  const files = testFiles(join(__dirname, 'web')).filter(
    (f) => only.length === 0 || only.some((word: string) => relative(__dirname, f).includes(word)),
  );
  if (files.length === 0) throw new Error('no e2e/web/**/*.test.ts files found');

  if (process.env.E2E_SKIP_BUILD === '1' && hasBuild()) {
    console.log(`[e2e] E2E_SKIP_BUILD=1: reusing ${distDir}`);
    warnIfBuiltForOtherService(serviceUrl);
  } else {
    await exportWeb(serviceUrl, minutes('E2E_BUILD_TIMEOUT_MIN', 15));
  }

  const service = await startService({ port: servicePort, host });
  onCleanup(() => service.close());
  const web = await startStaticServer(distDir, webPort, host);
  onCleanup(() => web.close());
  console.log(`[e2e] service ${service.url}, web ${web.url}`);

  // Files run one at a time: they share the stand-in's state.
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...process.argv.slice(2),
    ...files.map((f) => relative(repoRoot, f)),
  ];
  const code = await run(process.execPath, args, {
    cwd: repoRoot,
    timeoutMs: minutes('E2E_TEST_TIMEOUT_MIN', 20),
    label: 'browser tests',
    env: { ...process.env, E2E_BASE_URL: web.url, E2E_SERVICE_URL: service.url },
  });
  console.log(`[e2e] browser tests exited with ${code}`);
  return code;
});
