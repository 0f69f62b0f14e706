/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { filePart } from '@/core/network/filePart';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { restClientFor } from '@/test/signedInApi';

const backend = mockBackendPerFile();
let folder: string;
let picture: string;

/** The platform's fetch as React Native has it: "file:" addresses read from the device. */
function deviceFetch(input: unknown): Promise<Response> {
  const address = String(input);
  if (!address.startsWith('file://')) return Promise.reject(new TypeError('unsupported'));
  const file = decodeURI(address.slice('file://'.length));
  if (!existsSync(file)) return Promise.reject(new TypeError('Network request failed'));
  return Promise.resolve(new Response(readFileSync(file)));
}

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'file-part-'));
  picture = path.join(folder, 'photo 1.jpg');
  writeFileSync(picture, 'jpeg bytes');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(deviceFetch as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

describe('file part on the device', () => {
  it.each([
    ['a file address', () => `file://${picture}`],
    ['a bare path, read as a file address', () => picture],
  ])('is made from %s that names a readable file', async (_name, pathOf) => {
    await expect(filePart(pathOf(), 'photo 1.jpg')).resolves.toEqual({
      uri: `file://${picture}`,
      name: 'photo 1.jpg',
      type: 'application/octet-stream',
    });
  });

  it.each([
    ['an empty path', ''],
    ['a path of spaces', '   '],
    ['a path that names no file', () => `file://${folder}/gone.jpg`],
    ['a bare path that names no file', () => `${folder}/gone.jpg`],
  ])('fails the upload before anything is sent for %s', async (_name, given) => {
    const filePath = typeof given === 'function' ? given() : given;
    await expect(filePart(filePath, 'gone.jpg')).rejects.toThrow();
    const rest = restClientFor(backend.rootUrl, () => 'member-token');
    await expect(
      rest.send({
        method: 'POST',
        path: 'Ticket/Post',
        body: {
          kind: 'multipart',
          fields: [['Title', 'x']],
          file: { field: 'formFile', path: filePath },
        },
        answer: () => undefined,
      }),
    ).rejects.toThrow();
    expect(await backend.requests()).toEqual([]);
  });
});
