import { ThemeManager } from '@/core/ui/ThemeManager';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { TicketPreferences } from '@/core/network/local_storeage/TicketPreferences';
import { ThemePreferences } from '@/core/network/local_storeage/ThemePreferences';
import { UserPreferences } from '@/core/network/local_storeage/UserPreferences';

import { ServiceLocator } from './getIt';
import { NetworkModule } from '@/core/network/NetworkModule';

import { registerCore } from './registerCore';

describe('registerCore', () => {
  it('builds the theme manager at once and shares one instance of each store facade', () => {
    const locator = new ServiceLocator();
    const build = jest.spyOn(locator, 'get');
    registerCore(
      locator,
      new NetworkModule({
        rootUrl: 'https://club.example/',
        tokenSource: () => ({ getToken: async () => null }),
      }),
    );
    // The eager theme manager is built during registration, with its preferences.
    expect(build.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining([ThemeManager, ThemePreferences]),
    );

    for (const key of [
      UserPreferences,
      ThemePreferences,
      AuthScureStorage,
      AuthPreferences,
      TicketPreferences,
      ThemeManager,
    ]) {
      expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key));
    }
  });
});
