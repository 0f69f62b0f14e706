import type { ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { UserPreferences } from '@/core/network/local_storeage/UserPreferences';
import { setAppDrawer } from '@/core/ui/appbar/AppDrawer';
import { GetCountMessageUseCase } from '@/features/message';
import { GetUserInfoUseCase } from '@/features/profile';

import { HomeBloc } from './presentation/bloc/HomeBloc';
import { DrawerBox } from './presentation/widgets/DrawerBox';

/** The home bloc; the member's drawer is handed to every page that shows one. */
export function registerHome(locator: ServiceLocator): void {
  locator.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        locator.get(AuthPreferences),
        locator.get(AuthScureStorage),
        locator.get(GetUserInfoUseCase),
        locator.get(UserPreferences),
        locator.get(GetCountMessageUseCase),
      ),
  );
  setAppDrawer(DrawerBox);
}
