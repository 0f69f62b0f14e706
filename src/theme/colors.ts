import { AppColors, withOpacity } from './palette';

export const SWITCH_CHECKED_TRACK_COLOR = withOpacity(AppColors.amber, 0.5);
export const SWITCH_NOT_CHECKED_TRACK_COLOR = withOpacity(AppColors.secondaryText, 0.2);
export const SWITCH_NOT_CHECKED_THUMB_COLOR = withOpacity(AppColors.secondaryText, 0.75);
