import { BehaviorSubject } from 'rxjs';

/** A picked file: its path and name; the empty path means none was picked. */
export interface PickedFile {
  path: string;
  name: string;
}

export class ProfileBloc {
  /** The profile picture picked on this device, shown instead of the backend's while set. */
  static image_selected = new BehaviorSubject<PickedFile>({ path: '', name: '' });
}
