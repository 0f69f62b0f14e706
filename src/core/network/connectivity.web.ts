/** The browser's own view of the connection. */
export async function platformReportsConnection(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
