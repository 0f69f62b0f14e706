import { appConfig } from '@/config/env';

/**
 * The address of a picture or document that an answer names by its path on the backend.
 * Only a path under the backend's own root is accepted: an empty path, or one that names
 * another host, gives the empty text (which the image loader neither draws nor asks for).
 */
export function backendFileUrl(path: string | null | undefined, root = appConfig().apiBaseUrl) {
  const relative = (path ?? '').trim();
  if (relative === '' || /^[a-z][a-z0-9+.-]*:/i.test(relative) || relative.startsWith('//')) {
    return '';
  }
  return root.replace(/\/+$/, '') + '/' + relative.replace(/^\/+/, '');
}
