import { Linking } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';

import { openUpdateAddress, URL_OPEN_FAILED_MESSAGE, urlAddress } from './urlAddress';

let openURL: jest.SpyInstance;

beforeEach(() => {
  hideSnackBar();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('urlAddress', () => {
  it('opens an https address outside the app', async () => {
    await urlAddress('https://club.example/app.apk');
    expect(openURL).toHaveBeenCalledWith('https://club.example/app.apk');
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ['http://club.example/app.apk'],
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['file:///data/app.apk'],
    ['market://details?id=com.zavo'], // a store link only where that store exists
    ['not an address'],
    [''],
  ])('refuses %j and says so', async (address) => {
    await urlAddress(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe(URL_OPEN_FAILED_MESSAGE);
  });

  it('tells the member when the platform cannot open it', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await urlAddress('https://club.example/app.apk');
    expect(currentSnackBar()?.message).toBe(URL_OPEN_FAILED_MESSAGE);
  });
});

it('the update action opens the address of the last sign-in', async () => {
  getIt.reset();
  getIt.registerSingleton(
    AuthScureStorage,
    () => ({ getVersionPath: async () => 'https://club.example/new.apk' }) as never,
  );
  await openUpdateAddress();
  expect(openURL).toHaveBeenCalledWith('https://club.example/new.apk');
});
