/**
 * Marks that last as long as this run of the app: the process on Android, and forgotten with
 * it. Nothing here is written to a device store.
 */
const marks = new Set<string>();

export const runMemory = {
  has(mark: string): boolean {
    return marks.has(mark);
  },
  add(mark: string): void {
    marks.add(mark);
  },
  remove(mark: string): void {
    marks.delete(mark);
  },
};
