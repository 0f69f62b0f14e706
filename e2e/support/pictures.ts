/** A whole PNG picture of one pixel. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The same picture under a text file's name: the browser gives it a text file's type. */
export const PNG_RENAMED_TXT = {
  name: 'ok-renamed.txt',
  mimeType: 'text/plain',
  buffer: ONE_PIXEL_PNG,
};
