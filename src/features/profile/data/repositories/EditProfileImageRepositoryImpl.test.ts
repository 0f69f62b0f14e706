/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { online, sentTo, signedInApi } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { UpdateProfileImageParams } from '../../domain/usecases/UpdateProfileImageUsecase';
import { EditProfileImageRepositoryImpl } from './EditProfileImageRepositoryImpl';

// React Native's form data reads a file from its path; here the picture's bytes are given as such.
jest.mock('@/core/network/filePart', () => ({
  filePart: async (_path: string, name: string, type = 'application/octet-stream') =>
    new File([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], name, { type }),
}));

const backend = mockBackendPerFile();
let api: ApiClient;

beforeEach(async () => {
  api = await signedInApi(backend);
});

describe('EditProfileImageRepositoryImpl', () => {
  it.each([
    [
      'a file path: its last segment',
      'file:///cache/ImageManipulator/5f1c.jpg',
      'x.jpg',
      '5f1c.jpg',
    ],
    [
      'an object address of the browser: the picked name',
      'blob:http://localhost/5f1c',
      'receipt.jpg',
      'receipt.jpg',
    ],
    [
      'a picked name with folders and a line break',
      'blob:http://localhost/5f1c',
      'a/b\\c\r\n.jpg',
      'c.jpg',
    ],
  ])('sends the picture as a JPEG named after %s', async (_name, path, picked, filename) => {
    const repository = new EditProfileImageRepositoryImpl(online, api);
    const result = await repository.editImage(new UpdateProfileImageParams({ path, name: picked }));
    expect(result.isOk()).toBe(true);
    const [sent] = await sentTo(backend, 'Auth/UpdateProfileImage');
    expect(sent.body).toContain(
      `Content-Disposition: form-data; name="imageFile"; filename="${filename}"\r\nContent-Type: image/jpeg`,
    );
  });
});
