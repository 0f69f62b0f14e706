import * as Linking from 'expo-linking';

import { getIt } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { OPEN_URL_FAILED_MESSAGE } from '@/core/ui/openUrl';

import { openUpdateAddress } from './urlAddress';

let openURL: jest.SpyInstance;

beforeEach(() => {
  hideSnackBar();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

function storedPath(path: string | undefined) {
  getIt.reset();
  getIt.registerSingleton(AuthScureStorage, () => ({ getVersionPath: async () => path }) as never);
}

describe('the update action', () => {
  it('opens the https address of the last sign-in outside the app', async () => {
    storedPath('https://club.example/new.apk');
    await openUpdateAddress();
    expect(openURL).toHaveBeenCalledWith('https://club.example/new.apk');
    expect(currentSnackBar()).toBeNull();
  });

  it.each([['http://club.example/new.apk'], ['javascript:alert(1)'], [''], [undefined]])(
    'refuses the stored address %j and says so',
    async (path) => {
      storedPath(path);
      await openUpdateAddress();
      expect(openURL).not.toHaveBeenCalled();
      expect(currentSnackBar()?.message).toBe(OPEN_URL_FAILED_MESSAGE);
    },
  );
});
