// What the app may use of the settings feature.
export { registerSetting } from './di';
export { SettingBloc } from './presentation/bloc/SettingBloc';
