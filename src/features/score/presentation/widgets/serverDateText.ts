import { formatServerDateJalali } from '@/core/ui/extension/JalaliExtension';

/** A server date as the pages show it: nothing when absent, "0000/00/00" when unreadable. */
export function serverDateText(text: string | null | undefined): string {
  return text ? formatServerDateJalali(text) : '';
}
