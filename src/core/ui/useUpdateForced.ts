import { useObservable } from '@/core/bloc/hooks';
import { isUpdateForced, updateNotice } from '@/core/session/sessionValues';

/** Whether the last sign-in's update notice forces an update, followed as it changes. */
export function useUpdateForced(): boolean {
  return isUpdateForced(useObservable(updateNotice.versionValue));
}
