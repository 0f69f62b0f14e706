/** In the browser a picked file is an object or data address: read it now, fail if it cannot be. */
export async function filePart(
  path: string,
  name: string,
  type = 'application/octet-stream',
): Promise<unknown> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file "${name}" cannot be read`);
  const blob = await response.blob();
  return new File([blob], name, { type });
}
