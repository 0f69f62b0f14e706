import { Image } from 'expo-image';

/**
 * Empties the network-picture cache (memory and disk). Pictures stay cached while the app runs;
 * this is for sign-out, so the next member does not see the last one's pictures.
 */
export async function clearImageCache(): Promise<void> {
  await Promise.allSettled([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
