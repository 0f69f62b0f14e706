import { parseServerDateTime } from '@/core/ui/extension/serverDate';

/**
 * A reward has expired once its expiry lies at least one whole second in the past (a text
 * without a zone is the device's local time). An absent or unreadable expiry does not count
 * as expired: the card is still drawn, and the backend decides at purchase.
 */
export function isVoucherExpired(expireDate: string | null | undefined, now: number): boolean {
  const at = parseServerDateTime(expireDate);
  if (at === null) return false;
  return Math.trunc((at.getTime() - now) / 1000) < 0;
}
