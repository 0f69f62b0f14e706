import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, newControlToken } from '../../mock-backend/server';

import { EXPORT_PORT } from './globalSetup';

export interface WorkerBackend {
  baseUrl: string;
  controlToken: string;
  close(): Promise<void>;
}

/** The export's loopback addresses on its port, backend and outside services alike. */
const EXPORT_ADDRESS = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${EXPORT_PORT}/`, 'g');

/** Writes `port` into every address of the export's scripts; throws when there is none. */
function pointScriptsAt(webRoot: string, port: number): void {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  let found = false;
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.js'))) {
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    const pointed = code.replace(EXPORT_ADDRESS, `$1:${port}/`);
    if (pointed === code) continue;
    found = true;
    writeFileSync(file, pointed);
  }
  if (!found) {
    throw new Error(
      `The web export in ${webRoot} names no mock address on port ${EXPORT_PORT}: export it with the settings of e2e/support/globalSetup.ts, or leave E2E_DIST_DIR unset`,
    );
  }
}

/**
 * A mock backend of the worker's own on a free loopback port, serving a copy of the run's export
 * whose addresses name that port: workers run side by side, each on a mock no other touches.
 * The port is the one the server got when it started listening, so two workers never race
 * for one.
 */
export async function startWorkerBackend(distDir: string): Promise<WorkerBackend> {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'zavo-e2e-worker-'));
  cpSync(distDir, webRoot, { recursive: true });
  const controlToken = newControlToken();
  const server = await buildServer({ webRoot, controlToken });
  const close = async () => {
    await server.app.close();
    rmSync(webRoot, { recursive: true, force: true });
  };
  try {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as AddressInfo;
    pointScriptsAt(webRoot, port);
    return { baseUrl: `http://127.0.0.1:${port}/`, controlToken, close };
  } catch (error) {
    await close();
    throw error;
  }
}
