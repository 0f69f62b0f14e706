import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PERSIAN_ONLY_MESSAGE, persianOnly } from '@/core/ui/persianOnly';
import type { InputFormatter } from '@/core/ui/NormalTextField';

/** Latin letters never stay in a store's name or address; one warning per rejected edit. */
export const persianOnlyFilter: InputFormatter = (typed) => {
  const { text, rejected } = persianOnly(typed);
  if (rejected) showSnackBar(PERSIAN_ONLY_MESSAGE, SnackBarPresets.persianOnly);
  return text;
};
export const persianOnlyFilters = [persianOnlyFilter];
