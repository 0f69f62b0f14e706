import { useObservable } from '@/core/bloc/hooks';
import { FORCED_UPDATE_NOTICE, updateNotice } from '@/core/session/sessionValues';
import { NotConfirmCustomer } from '@/core/ui/appbar/NotConfirmCustomer';
import { openUpdateAddress } from '@/core/ui/appbar/urlAddress';

/**
 * The update notice as a tab page without an "enter" button shows it: `forced` while an update
 * is forced, and then `cover`, the prompt with its update button, for the page's loading widget.
 */
export function useForcedUpdateCover() {
  const versionValue = useObservable(updateNotice.versionValue);
  const versionMessage = useObservable(updateNotice.versionMessage);
  const forced = versionValue === FORCED_UPDATE_NOTICE;
  const cover = forced ? (
    <NotConfirmCustomer
      message={versionMessage}
      versionValue={versionValue}
      onUpdate={() => void openUpdateAddress()}
    />
  ) : undefined;
  return { forced, versionValue, cover };
}
