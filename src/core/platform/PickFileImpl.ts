import * as ImagePicker from 'expo-image-picker';

import { PickedFile, type PickImageFile } from './PickImageFile';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  // A strong compression keeps uploads small.
  quality: 0.2,
  // No EXIF block: it would carry the place where the photo was taken.
  exif: false,
  cameraType: ImagePicker.CameraType.back,
};

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/\\]/).pop() ?? '';
  return last.includes('.') && !asset.uri.startsWith('data:') ? last : 'image.jpg';
}

export class PickFileImpl implements PickImageFile {
  constructor(private readonly picker: typeof ImagePicker = ImagePicker) {}

  async pickFile(source: string): Promise<PickedFile | null> {
    try {
      const result = source === 'camera' ? await this.fromCamera() : await this.fromGallery();
      if (!result || result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      return new PickedFile(asset.uri, nameOf(asset), asset.fileSize, asset.mimeType, asset.file);
    } catch {
      return null;
    }
  }

  private async fromCamera(): Promise<ImagePicker.ImagePickerResult | null> {
    const permission = await this.picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return this.picker.launchCameraAsync(OPTIONS);
  }

  private fromGallery(): Promise<ImagePicker.ImagePickerResult> {
    // The system photo picker needs no permission.
    return this.picker.launchImageLibraryAsync(OPTIONS);
  }
}
