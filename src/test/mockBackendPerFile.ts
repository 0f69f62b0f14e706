import { startMockBackend, type RunningBackend } from '@/test/mockBackend';

/**
 * The mock backend for the tests of one file: started before the first test, reset before
 * each, closed after the last. The handle may be taken at the top of the file; it reaches
 * the running server once the file's tests start.
 */
export function mockBackendPerFile(): RunningBackend {
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    running = await startMockBackend();
  });
  afterAll(() => running?.close());
  beforeEach(() => live().reset());

  function live(): RunningBackend {
    if (!running) throw new Error('The mock backend runs only while the tests of a file run');
    return running;
  }

  return {
    get server() {
      return live().server;
    },
    get rootUrl() {
      return live().rootUrl;
    },
    queue: (answer) => live().queue(answer),
    requests: () => live().requests(),
    reset: () => live().reset(),
    clearRequests: () => live().clearRequests(),
    close: () => live().close(),
  };
}
