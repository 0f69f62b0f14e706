import { buildServer } from './server';

/** Starts the mock club backend on loopback; the port comes from PORT (default 4439). */
async function start(): Promise<void> {
  const port = Number(process.env.PORT ?? 4439);
  const host = process.env.HOST ?? '127.0.0.1';
  const { app } = await buildServer({ webRoot: process.env.WEB_ROOT ?? 'dist' });
  const address = await app.listen({ port, host });
  console.log(`mock club backend listening on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void start();
