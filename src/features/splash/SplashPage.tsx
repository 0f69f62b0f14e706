import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { filter, firstValueFrom } from 'rxjs';

import { pushRoute, replaceRoute } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { HugeBoldText } from '@/core/ui/text';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { LoginParams } from '@/features/auth/login/domain/usecases/LoginParams';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/LoginBloc';
import { LoginStarted } from '@/features/auth/login/presentation/bloc/LoginEvent';
import { DataError, DataLoadedLogin } from '@/features/auth/login/presentation/bloc/LoginState';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { Assets } from '@/gen/assets';

import { SplashBloc } from './bloc/SplashBloc';
import { StatusRefreshToken } from './bloc/SplashEvent';
import { ErrorData, StatusRefreshTokenSuccess } from './bloc/SplashState';

/** How long the welcome picture stays before the app moves on. */
export const SPLASH_DELAY_MS = 4000;

/** Settles once the bloc has finished reading the stored refresh token, well or not. */
function tokenRead(bloc: SplashBloc): Promise<unknown> {
  return firstValueFrom(
    bloc.stream.pipe(
      filter((state) => state instanceof StatusRefreshTokenSuccess || state instanceof ErrorData),
    ),
  );
}

/**
 * The first page: the welcome picture for 4 s, then the sign-in page, or, with a stored
 * refresh token, a silent sign-in that leads to the main page.
 */
export function SplashPage() {
  const splashBloc = useBloc(() => getIt.get(SplashBloc));
  const loginBloc = useBloc(() => getIt.get(LoginBloc));
  const screen = useScreenSize();

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const delay = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_DELAY_MS);
    });
    const read = tokenRead(splashBloc);
    splashBloc.add(new StatusRefreshToken());
    // Both the wait and the store read must be over: a slow store must not send a
    // member with a stored token to the sign-in page.
    Promise.all([delay, read]).then(
      () => {
        if (cancelled) return;
        if (splashBloc.refreshToken === '') {
          pushRoute('LoginRoute');
          return;
        }
        loginBloc.add(new LoginStarted(new LoginParams('', '', '', undefined)));
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [splashBloc, loginBloc]);

  useBlocListener(loginBloc, (state) => {
    if (state instanceof DataError) {
      pushRoute('LoginRoute');
    } else if (state instanceof DataLoadedLogin) {
      ProfileBloc.image_selected.next({ path: '', name: '' });
      replaceRoute('MainPageRoute');
    }
  });

  return (
    <SafeAreaView style={styles.page} testID="splash-page">
      <Image
        source={Assets.splashPage}
        resizeMode="stretch"
        style={[styles.picture, { width: screen.width, height: screen.height }]}
      />
      <View style={styles.welcome}>
        <HugeBoldText text="به باشگاه مشتریان خوش آمدید" fontWeight="700" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0 },
  welcome: {
    position: 'absolute',
    top: 50,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
