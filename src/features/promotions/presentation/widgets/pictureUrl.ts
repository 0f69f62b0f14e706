import { appConfig } from '@/config/env';

/**
 * The address of a backend picture: the backend's root followed by the relative path an answer
 * gives. An absent or empty path gives "", which the image loader draws as nothing.
 */
export function pictureUrl(relative: string | null | undefined): string {
  const path = (relative ?? '').trim();
  if (path === '') return '';
  return appConfig().apiBaseUrl + path.replace(/^\/+/, '');
}
