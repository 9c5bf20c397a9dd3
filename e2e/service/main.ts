import { startService } from './server';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

startService({ port, host }).then(
  (service) => {
    console.log(`Zelvo stand-in service listening on ${service.url}`);
    const stop = () => {
      void service.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('Could not start the stand-in service:', err);
    process.exit(1);
  },
);
