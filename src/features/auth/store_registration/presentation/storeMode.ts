/** Whether the store form was opened by a signed-in member adding a store of theirs. */
export function isStoreMode(args: unknown): boolean {
  return (args as { checkstatusstore?: unknown } | undefined)?.checkstatusstore === 'store';
}
