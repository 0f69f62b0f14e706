/** A path without a scheme names a file on the device. */
export function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * The length of the file a path or address names, read now: fails when it names no
 * readable file. React Native reads "file:" and "content:" addresses through fetch on
 * Android and iOS alike, as the browser reads object and data addresses.
 */
export async function readFileSize(
  path: string,
  read: (uri: string) => Promise<{ blob(): Promise<Blob> }> = fetch,
): Promise<number> {
  if (!path.trim()) throw new Error('No file was given');
  let size: number;
  try {
    const response = await read(fileUri(path));
    const blob = await response.blob();
    size = blob.size;
    (blob as Blob & { close?: () => void }).close?.();
  } catch (cause) {
    throw new Error(`The file "${path}" cannot be read`, { cause });
  }
  return size;
}
