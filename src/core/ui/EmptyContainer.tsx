/** A placeholder that draws nothing and takes no room. */
export function EmptyContainer() {
  return null;
}
