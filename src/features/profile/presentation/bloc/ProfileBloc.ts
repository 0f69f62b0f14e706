import { image_selected } from '@/core/session/sessionValues';

export type { PickedFile } from '@/core/session/sessionValues';

export class ProfileBloc {
  /** The profile picture picked on this device, shown instead of the backend's while set. */
  static readonly image_selected = image_selected;
}
