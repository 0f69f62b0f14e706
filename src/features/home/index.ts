/** What the app uses of the home feature. */
export { registerHome } from './di';
export { HomeBloc } from './presentation/bloc/HomeBloc';
export { GetUserInfoEvent } from './presentation/bloc/HomeEvent';
export { Home } from './presentation/pages/Home';
export { DrawerBox } from './presentation/widgets/DrawerBox';
export { askSignOut } from './presentation/signOut';
export { ALL_MEMBER_VALUES, useMemberValues, type MemberValue } from './presentation/memberValues';
