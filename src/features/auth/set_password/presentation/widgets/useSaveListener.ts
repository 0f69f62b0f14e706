import { useBlocListener } from '@/core/bloc/hooks';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';

import type { SetpasswordBloc } from '../bloc/SetpasswordBloc';
import { ErrorData, LoadedDataSetPassword } from '../bloc/SetpasswordState';

/**
 * The pages' reaction to the request: an error snackbar (then `onFailed`), or `onSaved`
 * once the password is set.
 */
export function useSetPasswordListener(
  bloc: SetpasswordBloc,
  onSaved: () => void,
  onFailed?: () => void,
): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorData) {
      showSnackBar(state.message, SnackBarPresets.error);
      onFailed?.();
    } else if (state instanceof LoadedDataSetPassword) onSaved();
  });
}
