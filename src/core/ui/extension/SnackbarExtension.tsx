import type { ReactNode } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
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
  /** The key of the page on screen when the bar was asked for: the bar lives on that page. */
  page?: string;
}

/** The key of the page on screen (the deepest focused route), if navigation is up. */
export function pageOnScreen(): string | undefined {
  const nav = NavigationService.navigatorKey;
  return nav.isReady() ? nav.getCurrentRoute()?.key : undefined;
}

interface RouteChainState {
  index?: number;
  routes: readonly { key: string; state?: RouteChainState }[];
}

/**
 * The keys of the focused routes, from the root stack's down to the page on screen. A page just
 * opened in place of another (the main page after a form closes) is on it before its own tabs
 * have drawn, and stays on it once they have.
 */
export function pagesOnScreen(): string[] {
  const nav = NavigationService.navigatorKey;
  const keys: string[] = [];
  let state = (nav.isReady() ? nav.getRootState() : undefined) as RouteChainState | undefined;
  while (state !== undefined && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    keys.push(route.key);
    state = route.state;
  }
  return keys;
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
  publish({ ...options, id: nextId++, message: message ?? '', page: pageOnScreen() });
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

/**
 * How far above the screen's bottom each page's fixed bottom area reaches (its buttons), by
 * page key: a bar shown on that page floats above it.
 */
const clearances = new Map<string, number>();
const clearanceListeners = new Set<() => void>();

export function setSnackBarClearance(page: string, height: number | undefined): void {
  if (height === undefined || height <= 0) {
    if (!clearances.delete(page)) return;
  } else {
    if (clearances.get(page) === height) return;
    clearances.set(page, height);
  }
  clearanceListeners.forEach((l) => l());
}

export function snackBarClearance(page: string | undefined): number {
  return page === undefined ? 0 : (clearances.get(page) ?? 0);
}

export function subscribeSnackBarClearance(listener: () => void): () => void {
  clearanceListeners.add(listener);
  return () => clearanceListeners.delete(listener);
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
