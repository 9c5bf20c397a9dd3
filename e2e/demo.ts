/**
 * The exported web app and the stand-in service, for trying the app by hand.
 *   npm run demo     (ports: DEMO_SERVICE_PORT 4010, DEMO_WEB_PORT 8080; DEMO_SKIP_BUILD=1 reuses dist/)
 */
import { runMain } from './harness/processes';
import { distDir, envPort, exportWeb, hasBuild, startStaticServer } from './harness/web';
import { startService } from './service/server';

runMain(async (onCleanup) => {
  const host = '127.0.0.1';
  const servicePort = envPort('DEMO_SERVICE_PORT', 4010);
  const webPort = envPort('DEMO_WEB_PORT', 8080);
  const serviceUrl = `http://${host}:${servicePort}`;

  if (process.env.DEMO_SKIP_BUILD === '1' && hasBuild()) console.log(`[demo] reusing ${distDir}`);
  else await exportWeb(serviceUrl, 15 * 60_000);

  const service = await startService({ port: servicePort, host });
  onCleanup(() => service.close());
  const web = await startStaticServer(distDir, webPort, host);
  onCleanup(() => web.close());

  console.log(`\nZelvo web app:   ${web.url}`);
  console.log(`Stand-in service: ${service.url}  (control API at ${service.url}/__control/)`);
  console.log('Press Ctrl-C to stop.\n');
  // Runs until a signal; runMain's handler closes both servers.
  return new Promise<number>(() => {});
});
