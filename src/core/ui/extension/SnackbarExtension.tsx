import type { ReactNode } from 'react';

import { WarningIcon, WarningOutlinedIcon } from '@/core/ui/AppIcons';
import { AppColors } from '@/theme/palette';

export interface SnackBarOptions {
  backgroundColor?: string;
  /** Shown at the end of the bar. */
  icon?: ReactNode;
  /** Colour of the message; amber when absent. */
  textColor?: string;
}

export interface SnackBarRequest extends SnackBarOptions {
  id: number;
  message: string;
}

type Listener = (request: SnackBarRequest | null) => void;

let current: SnackBarRequest | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(request: SnackBarRequest | null) {
  current = request;
  listeners.forEach((l) => l(request));
}

/**
 * Shows a floating bar at the bottom of the screen (drawn by `SnackbarHost`), replacing the one on
 * screen. Returns at once. A message without text shows nothing: an empty bar tells nothing.
 */
export function showSnackBar(message?: string, options: SnackBarOptions = {}): void {
  if (!message || message.trim() === '') return;
  publish({ ...options, id: nextId++, message: message ?? '' });
}

export function hideSnackBar(): void {
  publish(null);
}

export function currentSnackBar(): SnackBarRequest | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The argument sets the pages use. */
export const SnackBarPresets = {
  error: {
    textColor: AppColors.errorRed,
    backgroundColor: AppColors.errorBackground,
  },
  success: {
    textColor: AppColors.primaryGreen,
    backgroundColor: AppColors.successBackground,
  },
  information: {
    textColor: AppColors.blue,
    backgroundColor: AppColors.infoBackground,
  },
  /** The warning of the sign-in pages. */
  signInWarning: {
    textColor: AppColors.warningText,
    backgroundColor: AppColors.warningBackground,
    icon: <WarningOutlinedIcon color={AppColors.warningText} testID="snackbar-warning-icon" />,
  },
  /** The Persian-only warning of search and form fields. */
  persianOnly: {
    icon: <WarningIcon color={AppColors.warningYellow} size={30} testID="snackbar-warning-icon" />,
  },
} satisfies Record<string, SnackBarOptions>;
