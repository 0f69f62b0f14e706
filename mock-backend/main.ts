import { buildServer, CONTROL_HEADER, exportAddressWarning, newControlToken } from './server';

/**
 * Starts the mock club backend on loopback; the port comes from PORT (default 4439). The
 * control API is off unless `--control` is given: then a fresh token for this run is printed,
 * to be sent in the control header.
 */
async function start(): Promise<void> {
  const port = Number(process.env.PORT ?? 4439);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? 'dist';
  const controlToken = process.argv.includes('--control') ? newControlToken() : undefined;
  const { app } = await buildServer({ webRoot, controlToken });
  const address = await app.listen({ port, host });
  console.log(`mock club backend listening on ${address}`);
  if (controlToken) console.log(`control API on: send "${CONTROL_HEADER}: ${controlToken}"`);
  const warning = exportAddressWarning(webRoot, `http://${host}:${port}/`);
  if (warning) console.warn(`warning: ${warning}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void start();
