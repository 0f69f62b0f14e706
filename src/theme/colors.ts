import { AppColors, withOpacity } from './palette';

export const SWITCH_CHECKED_TRACK_COLOR = withOpacity(AppColors.amber, 0.5);
export const SWITCH_NOT_CHECKED_TRACK_COLOR = withOpacity(AppColors.secondaryText, 0.2);
export const SWITCH_NOT_CHECKED_THUMB_COLOR = withOpacity(AppColors.secondaryText, 0.75);

/** Switch colours resolved per state: only the selected state counts as on. */
export function switchThumbColor(selected: boolean): string {
  return selected ? AppColors.amber : SWITCH_NOT_CHECKED_THUMB_COLOR;
}

export function switchTrackColor(selected: boolean): string {
  return selected ? SWITCH_CHECKED_TRACK_COLOR : SWITCH_NOT_CHECKED_TRACK_COLOR;
}
