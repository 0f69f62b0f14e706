// What the other features and the app may use of the profile feature.
export { ProfileBloc, type PickedFile } from './presentation/bloc/ProfileBloc';
