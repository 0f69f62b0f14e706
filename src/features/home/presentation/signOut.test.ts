import {
  get_user_info,
  count_Message,
  image_selected,
  updateNotice,
} from '@/core/session/sessionValues';
import { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { getInfoScore } from '@/features/score';
import { ensureFingerprintSecret, readFingerprintSecret } from '@/features/auth/login';
import * as navigation from '@/core/navigation/NavigationService';
import * as imageCache from '@/core/ui/imageCache';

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
    const secret = await ensureFingerprintSecret();
    count_Message.next(7);
    get_user_info.next(new GetUserInfoEntitie(true));
    image_selected.next({ path: 'file:///p.jpg', name: 'p.jpg' });
    updateNotice.versionValue.next('2');
    getInfoScore.next({ remainScore: 10 } as never);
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
    expect(await readFingerprintSecret()).toBe(secret);
    expect(count_Message.getValue()).toBe(0);
    expect(get_user_info.getValue().data).toBeUndefined();
    expect(image_selected.getValue().path).toBe('');
    expect(updateNotice.versionValue.getValue()).toBe('');
    expect(getInfoScore.getValue().remainScore).toBeUndefined();
    expect(clear).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('LoginRoute');
  });
});
