/** The largest picture an upload takes (a ticket's, the profile's): 5 MiB, that size included. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const PICTURE_TOO_LARGE_MESSAGE = 'سایز عکس نباید بیشتر از 5 مگابایت باشد';

/** The picture's size in bytes: as the picker told it, else read from the file. */
export async function pictureSizeOf(picture: {
  path: string;
  size?: number;
}): Promise<number | undefined> {
  if (picture.size !== undefined) return picture.size;
  try {
    return (await (await fetch(picture.path)).blob()).size;
  } catch {
    // The upload reads the file again and reports what goes wrong there.
    return undefined;
  }
}

export async function pictureTooLarge(picture: { path: string; size?: number }): Promise<boolean> {
  const size = await pictureSizeOf(picture);
  return size !== undefined && size > MAX_PICTURE_BYTES;
}
