import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openMainPageAfterSignIn, pushRoute } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { HugeBoldText } from '@/core/ui/text';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { Assets } from '@/gen/assets';

import { SplashBloc } from './bloc/SplashBloc';
import { StatusRefreshToken } from './bloc/SplashEvent';
import { ErrorData, OpenLoginPage, OpenMainPage } from './bloc/SplashState';

/**
 * The first page: the welcome picture for 4 s, then the sign-in page, or, with a stored
 * refresh token, a silent sign-in that leads to the main page. It shows the picture and the
 * welcome text alone, during the silent sign-in too.
 */
export function SplashPage() {
  const bloc = useBloc(() => getIt.get(SplashBloc));
  const screen = useScreenSize();
  const navigation = useNavigation();

  useEffect(() => {
    bloc.add(new StatusRefreshToken());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // A deep link may have covered the splash meanwhile: the member stays where they are.
    if (!navigation.isFocused()) return;
    if (next instanceof OpenLoginPage || next instanceof ErrorData) pushRoute('LoginRoute');
    else if (next instanceof OpenMainPage) openMainPageAfterSignIn();
  });

  return (
    <SafeAreaView style={styles.page} testID="splash-page">
      {/* Cover, not stretch: the picture fills the screen and its round logo stays round. */}
      <Image
        testID="splash-picture"
        source={Assets.splashPage}
        resizeMode="cover"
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
