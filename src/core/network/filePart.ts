/** A multipart file part as React Native's form data takes it: read from its path when sent. */
export async function filePart(
  path: string,
  name: string,
  type = 'application/octet-stream',
): Promise<unknown> {
  return { uri: path, name, type };
}
