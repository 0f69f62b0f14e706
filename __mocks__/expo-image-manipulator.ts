// In-memory stand-in: every picture renders and saves as a fresh JPEG file in the cache.
let saved = 0;
const context = (source: string) => ({
  renderAsync: jest.fn(async () => ({
    width: 10,
    height: 10,
    saveAsync: jest.fn(async (options?: { format?: string }) => ({
      uri: `file:///cache/ImageManipulator/saved-${++saved}.${options?.format ?? 'jpeg'}`,
      width: 10,
      height: 10,
      source,
    })),
    release: jest.fn(),
  })),
  release: jest.fn(),
});
export const ImageManipulator = { manipulate: jest.fn(context) };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };
