import type * as ImagePicker from 'expo-image-picker';

import { PickedFile, type PickImageFile } from './PickImageFile';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';

import { readFileSize } from './readFileSize';
import type { ReencodedPicture } from './reencodePicture';

type Picker = typeof ImagePicker;

function optionsOf(picker: Picker): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    // A strong compression keeps uploads small.
    quality: 0.2,
    // The EXIF block is not handed to the app; the file itself is cleaned by re-encoding.
    exif: false,
    cameraType: picker.CameraType.back,
  };
}

// The picker and the re-encoder load with the first pick, not with the app.
const loadPicker = () => import('expo-image-picker');
const reencodeLater = async (uri: string) =>
  (await import('./reencodePicture')).reencodePicture(uri);

/** Shown when the picked file is no picture the device can read. */
export const UNREADABLE_PICTURE_MESSAGE = 'فایل انتخاب شده تصویر قابل خواندن نیست';

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/\\]/).pop() ?? '';
  return last.includes('.') && !asset.uri.startsWith('data:') ? last : 'image.jpg';
}

/** The picked name with the extension of the JPEG it was re-encoded to ("a.png" -> "a.jpg"). */
export function reencodedName(name: string): string {
  if (/\.jpe?g$/i.test(name)) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

export class PickFileImpl implements PickImageFile {
  constructor(
    private readonly picker: () => Promise<Picker> = loadPicker,
    private readonly reencode: (uri: string) => Promise<ReencodedPicture> = reencodeLater,
    private readonly sizeOf: (uri: string) => Promise<number> = readFileSize,
  ) {}

  async pickFile(source: string): Promise<PickedFile | null> {
    const launch = await this.opened(source);
    if (launch === null) return null;
    try {
      const result = await launch();
      if (!result || result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      // A picture that cannot be re-encoded is not picked: its metadata would go out with it.
      const clean = await this.reencode(asset.uri);
      const size = await this.sizeOf(clean.uri);
      return new PickedFile(clean.uri, reencodedName(nameOf(asset)), size, 'image/jpeg');
    } catch {
      // The chosen file is refused: the picker takes it for no picture (the web build's picker
      // judges by its type, whatever its name), or the device cannot decode it. Either way the
      // member hears why nothing was picked.
      showSnackBar(UNREADABLE_PICTURE_MESSAGE, SnackBarPresets.error);
      return null;
    }
  }

  /** The picker ready to open on `source`; null when it cannot open or the camera is refused. */
  private async opened(
    source: string,
  ): Promise<(() => Promise<ImagePicker.ImagePickerResult>) | null> {
    try {
      const picker = await this.picker();
      // The system photo picker needs no permission.
      if (source !== 'camera') return () => picker.launchImageLibraryAsync(optionsOf(picker));
      const permission = await picker.requestCameraPermissionsAsync();
      return permission.granted ? () => picker.launchCameraAsync(optionsOf(picker)) : null;
    } catch {
      return null;
    }
  }
}
