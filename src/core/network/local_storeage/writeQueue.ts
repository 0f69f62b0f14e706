/**
 * The one queue of the device stores. Every write of the secure store and of the
 * preferences (and every read of the secure store, which keeps no copy in memory)
 * runs after the ones issued before it, so a token written at sign-in is in place
 * before the next request reads it, whether or not its writer waited.
 *
 * A failed step rejects the promise of its own caller and never stops the queue.
 */
let tail: Promise<unknown> = Promise.resolve();

export function enqueueStoreOperation<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

/** Resolves once every operation issued so far has finished (succeeded or failed). */
export function storeOperationsSettled(): Promise<void> {
  return enqueueStoreOperation(async () => undefined);
}
