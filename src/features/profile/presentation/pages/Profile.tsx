import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { pushRoute } from '@/core/navigation/NavigationService';
import { get_user_info } from '@/core/session/sessionValues';
import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { PullToRefreshWidget, useRefreshController } from '@/core/ui/PullToRefreshWidget';
import { NormalBoldText } from '@/core/ui/text';
import { useReloadOnReturn } from '@/core/ui/useReloadOnReturn';
import { GetInfoSCore, getInfoScore, ScoreBloc } from '@/features/score';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { ProfileBloc } from '../bloc/ProfileBloc';
import { GetUserInfo } from '../bloc/ProfileEvent';
import { BaseContainerProfile } from '../widgets/BaseContainerProfile';
import { ConfirmedMark } from '../widgets/ConfirmedMark';
import { StoreInformation } from '../widgets/StoreInformation';

export const PROFILE_TITLE = 'باشگاه مشتریان زاوو';

/** Room between the store name and the user card's level badge. */
const BADGE_CLEARANCE = 8;

/**
 * The space under the store name, 80 at least. The user card's level badge stands 0.39 of the
 * screen width above the card, higher than 80 and the confirmed mark reach, so the space grows
 * until the badge starts just below the name instead of over it and the app bar.
 */
export function avatarRoom(screenWidth: number): number {
  return Math.max(80, screenWidth * 0.39 + BADGE_CLEARANCE);
}

/**
 * The member's own page: the store name, the member's card and the store's card, drawn from
 * the shared member and points values; it asks for nothing on opening, and a pull asks for
 * the member and the points again.
 */
export function Profile() {
  const profileBloc = useBloc(() => getIt.get(ProfileBloc));
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const user = useObservable(get_user_info);
  const score = useObservable(getInfoScore);
  const refresh = useRefreshController();
  const { width } = useScreenSize();
  // Back from the picture page, saved or not: the member is asked for again.
  const reloadOnReturn = useReloadOnReturn(() => profileBloc.add(new GetUserInfo()));

  const onRefresh = useCallback(() => {
    profileBloc.add(new GetUserInfo());
    scoreBloc.add(new GetInfoSCore());
    // The new values show when the answers update the shared values.
    refresh.refreshCompleted();
  }, [profileBloc, scoreBloc, refresh]);

  const onEditPicture = useCallback(() => {
    reloadOnReturn();
    pushRoute('EditImageProfileRoute');
  }, [reloadOnReturn]);

  const data = user.data;

  return (
    <PullToRefreshWidget
      controller={refresh}
      onRefresh={onRefresh}
      testID="profile-refresh"
      child={
        <BaseScaffold
          testID="profile-page"
          appBar={<BaseAppBar title={PROFILE_TITLE} backgroundColor={AppColors.white} />}
          backgroundColor={AppColors.white}
          endDrawer={<AppDrawer />}
          padding={0}
          // Only the forced update covers this page (the signed-in frame holds it); the
          // optional one leaves it usable.
          isLoading={false}
          bottom={<EmptyContainer />}
          body={
            <View style={styles.column}>
              <NormalBoldText
                text={`${data?.storeDto?.name ?? ''} `}
                textAlign="center"
                testID="profile-store-title"
              />
              <View style={{ height: avatarRoom(width) }} testID="profile-avatar-room" />
              <View style={styles.confirmed}>
                <ConfirmedMark testID="profile-confirmed" />
              </View>
              <BaseContainerProfile
                userDto={data?.userDto}
                storeDto={data?.storeDto}
                levelName={data?.levelName}
                levelId={data?.levelId}
                remainScore={score.remainScore}
                onEditPicture={onEditPicture}
              />
              <StoreInformation storeDto={data?.storeDto} />
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 12 },
  confirmed: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24 },
});
