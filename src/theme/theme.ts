import type { TextStyle } from 'react-native';

import {
  SWITCH_CHECKED_TRACK_COLOR,
  SWITCH_NOT_CHECKED_THUMB_COLOR,
  SWITCH_NOT_CHECKED_TRACK_COLOR,
} from '@/theme/colors';
import { defaultBorderRadius } from '@/theme/dimens';
import { AppColors, withOpacity } from '@/theme/palette';
import { TextStyles } from '@/theme/TextStyles';

export type Brightness = 'light' | 'dark';

export interface OutlineStyle {
  color: string;
  width: number;
  radius: number;
}

export interface AppTheme {
  brightness: Brightness;
  /** Undefined where the toolkit's default applies. */
  primaryColor?: string;
  pageBackground: string;
  appBar: {
    elevation: number;
    centerTitle: boolean;
    titleStyle: TextStyle;
    iconColor: string;
    background: string;
    statusBarBackground: string;
    statusBarStyle: 'dark' | 'light';
  };
  input: {
    hintStyle: TextStyle;
    errorStyle: TextStyle;
    contentPadding: number;
    fillColor: string;
    enabledOutline: OutlineStyle;
    focusedOutline: OutlineStyle;
    errorOutline: OutlineStyle;
  };
  switch: {
    thumbOn: string;
    thumbOff: string;
    trackOn: string;
    trackOff: string;
  };
  labelLargeStyle: TextStyle;
  floatingButtonBackground: string;
  bottomNavigation: {
    selectedColor: string;
    selectedLabelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  };
}

const shared = {
  input: {
    hintStyle: { ...TextStyles.normal, color: AppColors.hint },
    errorStyle: { ...TextStyles.small, color: AppColors.errorRed },
    contentPadding: 12,
    errorOutline: { color: AppColors.errorRed, width: 1, radius: defaultBorderRadius },
  },
  switch: {
    thumbOn: AppColors.amber,
    thumbOff: SWITCH_NOT_CHECKED_THUMB_COLOR,
    trackOn: SWITCH_CHECKED_TRACK_COLOR,
    trackOff: SWITCH_NOT_CHECKED_TRACK_COLOR,
  },
  labelLargeStyle: TextStyles.small,
  floatingButtonBackground: AppColors.amber,
  bottomNavigation: {
    selectedColor: AppColors.primaryGreen,
    selectedLabelStyle: TextStyles.smallBold,
    unselectedLabelStyle: TextStyles.small,
  },
};

const appBarTitle: TextStyle = { ...TextStyles.normalBold, color: AppColors.primaryGreen };

export const lightTheme: AppTheme = Object.freeze<AppTheme>({
  ...shared,
  brightness: 'light',
  primaryColor: AppColors.primaryGreen,
  pageBackground: AppColors.white,
  appBar: {
    elevation: 1,
    centerTitle: true,
    titleStyle: appBarTitle,
    iconColor: AppColors.primaryGreen,
    background: AppColors.white,
    statusBarBackground: AppColors.white,
    statusBarStyle: 'dark',
  },
  input: {
    ...shared.input,
    fillColor: AppColors.fieldFill,
    enabledOutline: { color: AppColors.fieldFill, width: 1, radius: defaultBorderRadius },
    focusedOutline: { color: AppColors.blue, width: 1, radius: defaultBorderRadius },
  },
});

export const darkTheme: AppTheme = Object.freeze<AppTheme>({
  ...shared,
  brightness: 'dark',
  pageBackground: AppColors.darkSurface,
  appBar: {
    elevation: 1,
    centerTitle: true,
    titleStyle: appBarTitle,
    iconColor: AppColors.primaryGreen,
    background: AppColors.amber,
    statusBarBackground: AppColors.amber,
    statusBarStyle: 'light',
  },
  input: {
    ...shared.input,
    fillColor: AppColors.secondaryText,
    enabledOutline: {
      color: withOpacity(AppColors.fieldFill, 0.25),
      width: 1,
      radius: defaultBorderRadius,
    },
    focusedOutline: { color: AppColors.primaryGreen, width: 1, radius: defaultBorderRadius },
  },
});
