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
    let asset: ImagePicker.ImagePickerAsset;
    try {
      const picker = await this.picker();
      const result =
        source === 'camera' ? await this.fromCamera(picker) : await this.fromGallery(picker);
      if (!result || result.canceled || result.assets.length === 0) return null;
      asset = result.assets[0];
    } catch {
      return null;
    }
    try {
      // A picture that cannot be re-encoded is not picked: its metadata would go out with it.
      const clean = await this.reencode(asset.uri);
      const size = await this.sizeOf(clean.uri);
      return new PickedFile(clean.uri, reencodedName(nameOf(asset)), size, 'image/jpeg');
    } catch {
      // Not a picture, or one the device cannot decode: the member hears why nothing was picked.
      showSnackBar(UNREADABLE_PICTURE_MESSAGE, SnackBarPresets.error);
      return null;
    }
  }

  private async fromCamera(picker: Picker): Promise<ImagePicker.ImagePickerResult | null> {
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return picker.launchCameraAsync(optionsOf(picker));
  }

  private fromGallery(picker: Picker): Promise<ImagePicker.ImagePickerResult> {
    // The system photo picker needs no permission.
    return picker.launchImageLibraryAsync(optionsOf(picker));
  }
}
