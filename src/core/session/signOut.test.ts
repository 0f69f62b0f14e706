import { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import {
  AuthScureStorageImpl,
  AuthScureStorageKeys,
} from '@/core/network/local_storeage/AuthScureStorage';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { BaseScureStorage } from '@/core/network/local_storeage/BaseScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import * as navigation from '@/core/navigation/NavigationService';
import * as imageCache from '@/core/ui/imageCache';

import {
  count_Message,
  currentSession,
  get_user_info,
  image_selected,
  sessionSignal,
  updateNotice,
} from './sessionValues';
import { signOut } from './signOut';

describe('signOut', () => {
  beforeEach(() => resetDeviceStores());

  it('deletes every stored value of the member but fingerprint sign-in, the pictures and the shared values, then shows sign-in', async () => {
    const storage = new AuthScureStorageImpl();
    const preferences = new AuthPreferencesImpl();
    await storage.saveToken('access');
    await storage.saveRefreshToken('refresh');
    await storage.saveVersionPath('https://club.example/app');
    await preferences.saveApiUserId('1001');
    await preferences.saveApiFingerPrintStatus(true);
    const secure = new BaseScureStorage();
    await secure.saveValueStorage(AuthScureStorageKeys.fingerprintSecret, 'device-secret');
    const session = currentSession();
    const underWay = sessionSignal();
    count_Message.next(7);
    get_user_info.next(new GetUserInfoEntitie(true));
    image_selected.next({ path: 'file:///p.jpg', name: 'p.jpg' });
    updateNotice.versionValue.next('2');
    const reset = jest.spyOn(navigation, 'resetToRoute').mockImplementation(() => undefined);
    const clear = jest.spyOn(imageCache, 'clearImageCache');

    await signOut();

    expect([
      await storage.getToken(),
      await storage.getrefreshToken(),
      await storage.getVersionPath(),
    ]).toEqual([undefined, undefined, undefined]);
    expect(await new AuthPreferencesImpl().getApiUserId()).toBeUndefined();
    // Fingerprint sign-in is the member's choice on this device, not part of the session.
    expect(await new AuthPreferencesImpl().getFingerPrintStatus()).toBe(true);
    expect(await secure.readValueStorage(AuthScureStorageKeys.fingerprintSecret)).toBe(
      'device-secret',
    );
    // What the member still had under way is cancelled, and the shared values start again.
    expect(underWay.aborted).toBe(true);
    expect(currentSession()).toBe(session + 1);
    expect(count_Message.getValue()).toBe(0);
    expect(get_user_info.getValue().data).toBeUndefined();
    expect(image_selected.getValue().path).toBe('');
    expect(updateNotice.versionValue.getValue()).toBe('');
    expect(clear).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('LoginRoute');
  });
});
