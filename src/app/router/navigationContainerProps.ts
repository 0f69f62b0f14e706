import type { LinkingOptions, NavigationContainerProps } from '@react-navigation/native';
import { Platform } from 'react-native';

import { goBack, NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { showAddress, startBackButton } from '@/core/platform/backButton';

type ContainerProps = Pick<
  NavigationContainerProps,
  'initialState' | 'onReady' | 'onStateChange'
> & {
  linking?: LinkingOptions<RootStackParamList>;
};

/**
 * How the navigation container meets the platform. On Android, React Navigation's linking and
 * back handling as they come. In the web build the address and the browser's back are ours: the
 * first page comes from the address, the address follows the shown route (so a reload opens
 * the same page), and the browser's back runs the road Android's back runs. React Navigation's
 * own history stays off there, since it would add entries and answer the browser's back itself.
 */
export function navigationContainerProps(
  linking: LinkingOptions<RootStackParamList>,
): ContainerProps {
  if (Platform.OS !== 'web') return { linking };
  const { config, getStateFromPath, getPathFromState } = linking;
  const writeAddress = () => {
    const state = NavigationService.navigatorKey.getRootState();
    if (state && getPathFromState) showAddress(getPathFromState(state, config));
  };
  return {
    initialState: getStateFromPath?.(window.location.pathname + window.location.search, config),
    onReady: () => {
      writeAddress();
      startBackButton(goBack);
    },
    onStateChange: writeAddress,
  };
}
