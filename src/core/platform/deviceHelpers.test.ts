import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Location from 'expo-location';

import { DeviceInfoImpl } from './DeviceInfoImpl';
import { FINGERPRINT_PROMPT } from './FingerPrintClass';
import { FingerPrintImpl } from './FingerPrintImpl';
import { GetLocationImpl } from './GetLocationImpl';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';

import { PickFileImpl, UNREADABLE_PICTURE_MESSAGE } from './PickFileImpl';
import { reencodePicture } from './reencodePicture';

const auth = jest.mocked(LocalAuthentication);
const location = jest.mocked(Location);
const picker = jest.mocked(ImagePicker);
const manipulator = jest.mocked(ImageManipulator);

const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('FingerPrintImpl', () => {
  it('asks with the Persian reason and the device credential allowed', async () => {
    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(new FingerPrintImpl().authenticateWithBiometric()).resolves.toBe(true);
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: FINGERPRINT_PROMPT, disableDeviceFallback: false }),
    );
  });

  it.each([
    ['no hardware', () => auth.hasHardwareAsync.mockResolvedValueOnce(false)],
    ['nothing enrolled', () => auth.isEnrolledAsync.mockResolvedValueOnce(false)],
  ])('answers false without a prompt when there is %s', async (_case, arrange) => {
    arrange();
    await expect(new FingerPrintImpl().authenticateWithBiometric()).resolves.toBe(false);
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled prompt',
      () => auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
    ],
    [
      'a prompt that throws',
      () => auth.authenticateAsync.mockRejectedValueOnce(new Error('lockout')),
    ],
    [
      'a support query that throws',
      () => auth.hasHardwareAsync.mockRejectedValueOnce(new Error('boom')),
    ],
  ])('answers false for %s', async (_case, arrange) => {
    arrange();
    await expect(new FingerPrintImpl().authenticateWithBiometric()).resolves.toBe(false);
  });
});

describe('GetLocationImpl', () => {
  const preferences = () => ({ saveApiLatitude: jest.fn(), saveApiLongtitude: jest.fn() });

  it('stores and answers the position', async () => {
    const store = preferences();
    const result = await new GetLocationImpl(store).getLocation();
    expect(result).toMatchObject({ latitude: 35.7, longitude: 51.4 });
    expect(store.saveApiLatitude).toHaveBeenCalledWith(35.7);
    expect(store.saveApiLongtitude).toHaveBeenCalledWith(51.4);
  });

  it('asks for the permission when it is not yet given', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(permission(false));
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission(true));
    const result = await new GetLocationImpl(preferences()).getLocation();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(result.hasPosition).toBe(true);
  });

  it.each([
    [
      'a refused permission',
      () => {
        location.getForegroundPermissionsAsync.mockResolvedValueOnce(permission(false));
        location.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission(false));
      },
    ],
    [
      'a permission refused for good',
      () => location.getForegroundPermissionsAsync.mockResolvedValueOnce(permission(false, false)),
    ],
    [
      'a location service left off',
      () => {
        location.hasServicesEnabledAsync.mockResolvedValue(false);
        location.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
      },
    ],
    [
      'a failed position request',
      () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timeout')),
    ],
  ])('answers no position and keeps the stored one after %s', async (_case, arrange) => {
    arrange();
    const store = preferences();
    const result = await new GetLocationImpl(store).getLocation();
    expect(result.hasPosition).toBe(false);
    expect(result.latitude).toBeUndefined();
    expect(store.saveApiLatitude).not.toHaveBeenCalled();
    expect(store.saveApiLongtitude).not.toHaveBeenCalled();
  });

  it('asks to switch the service on and goes on when the member does', async () => {
    location.hasServicesEnabledAsync.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const result = await new GetLocationImpl(preferences()).getLocation();
    expect(location.enableNetworkProviderAsync).toHaveBeenCalled();
    expect(result.hasPosition).toBe(true);
  });
});

describe('PickFileImpl', () => {
  // The size is read from the re-encoded file.
  const newPicker = () =>
    new PickFileImpl(
      async () => ImagePicker,
      reencodePicture,
      async () => 4321,
    );
  const asset = {
    uri: 'file:///cache/photo-1.jpg',
    fileName: 'photo-1.jpg',
    fileSize: 1234,
    width: 10,
    height: 10,
  };

  it('takes a photo with the rear camera, compressed, and hands on a re-encoded copy', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    const file = await newPicker().pickFile('camera');
    expect(manipulator.manipulate).toHaveBeenCalledWith(asset.uri);
    // Only the pixels of the picker's file go on: the EXIF block it still holds stays behind.
    expect(file).toMatchObject({ name: 'photo-1.jpg', size: 4321, mimeType: 'image/jpeg' });
    expect(file?.path).toMatch(/^file:\/\/\/cache\/ImageManipulator\/saved-\d+\.jpeg$/);
    expect(file?.path).not.toBe(asset.uri);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.2, exif: false, cameraType: 'back' }),
    );
  });

  it.each([['gallery'], [''], ['Camera']])(
    'opens the gallery for the source %j',
    async (source) => {
      picker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [asset],
      } as never);
      await newPicker().pickFile(source);
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ quality: 0.2, exif: false }),
      );
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it('answers no file when the camera permission is refused, without opening it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(false));
    await expect(newPicker().pickFile('camera')).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancel',
      'gallery',
      null,
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce({
          canceled: true,
          assets: null,
        } as never),
    ],
    [
      'a camera permission that cannot be asked',
      'camera',
      null,
      () => picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera')),
    ],
    [
      'a file the picker refuses (the web build takes no file of another type)',
      'gallery',
      UNREADABLE_PICTURE_MESSAGE,
      () =>
        picker.launchImageLibraryAsync.mockRejectedValueOnce(
          new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
        ),
    ],
    [
      'a file that is not a picture the device can decode',
      'gallery',
      UNREADABLE_PICTURE_MESSAGE,
      () => {
        picker.launchImageLibraryAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [asset],
        } as never);
        manipulator.manipulate.mockImplementationOnce(() => {
          throw new Error('unreadable image');
        });
      },
    ],
  ])(
    'answers no file after %s (%s), with the message %p',
    async (_case, source, message, arrange) => {
      hideSnackBar();
      arrange();
      await expect(newPicker().pickFile(source)).resolves.toBeNull();
      expect(currentSnackBar()?.message ?? null).toBe(message);
    },
  );

  it.each([
    ['a JPEG keeps its name', 'photo-1.jpg', 'file:///x/a.jpg', 'photo-1.jpg'],
    ['a PNG re-encoded takes the extension of a JPEG', 'shot.PNG', 'file:///x/a.png', 'shot.jpg'],
    ['a name without an extension', 'receipt', 'blob:http://x/1', 'receipt.jpg'],
    ['no name: the last segment of its path', null, 'file:///x/IMG_7.png', 'IMG_7.jpg'],
  ])('names the picked file: %s', async (_case, fileName, uri, name) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...asset, fileName, uri }],
    } as never);
    await expect(newPicker().pickFile('gallery')).resolves.toMatchObject({ name });
  });
});

it('reads the build fingerprint of the device', async () => {
  await expect(new DeviceInfoImpl().deviceInfo()).resolves.toEqual({
    fingerprint: 'test/device/fingerprint:14/TEST/1:user/release-keys',
  });
});
