import { MAX_PICTURE_BYTES, pictureTooLarge } from './pictureSize';

describe('pictureTooLarge', () => {
  it.each([
    [5 * 1024 * 1024 - 1, false],
    [5 * 1024 * 1024, false],
    [5 * 1024 * 1024 + 1, true],
  ])('a picture of %i bytes: %s', async (size, tooLarge) => {
    await expect(pictureTooLarge({ path: 'file:///a.jpg', size })).resolves.toBe(tooLarge);
  });

  it('reads the size from the file when the picker did not tell it', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => ({ size: MAX_PICTURE_BYTES + 1 }) } as Response);
    await expect(pictureTooLarge({ path: 'file:///a.jpg' })).resolves.toBe(true);
    fetchSpy.mockRejectedValue(new Error('gone'));
    // An unreadable file is left to the upload, which fails and says so.
    await expect(pictureTooLarge({ path: 'file:///a.jpg' })).resolves.toBe(false);
    fetchSpy.mockRestore();
  });
});
