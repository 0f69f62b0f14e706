import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** How much the re-encoded JPEG is compressed (1 keeps the most detail). */
export const REENCODE_QUALITY = 0.8;

export interface ReencodedPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Draws the picture's pixels into a new JPEG file. Only the pixels are kept: no EXIF block
 * (the place and time a photo was taken, the device) leaves the device with an upload. The
 * picker's own option only keeps that block from the app; its compressed copy on Android
 * still carries every tag of the original.
 */
export async function reencodePicture(
  uri: string,
  manipulator: Pick<typeof ImageManipulator, 'manipulate'> = ImageManipulator,
): Promise<ReencodedPicture> {
  const context = manipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      const {
        uri: saved,
        width,
        height,
      } = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: REENCODE_QUALITY,
      });
      return { uri: saved, width, height };
    } finally {
      image.release?.();
    }
  } finally {
    context.release?.();
  }
}
