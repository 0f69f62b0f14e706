import { fileUri, readFileSize } from '@/core/platform/readFileSize';

/**
 * A multipart file part as React Native's form data takes it. The file's length is read
 * now, so a path that names no readable file fails before anything is sent; its bytes are
 * read when the request is written.
 */
export async function filePart(
  path: string,
  name: string,
  type = 'application/octet-stream',
): Promise<unknown> {
  await readFileSize(path);
  return { uri: fileUri(path), name, type };
}
