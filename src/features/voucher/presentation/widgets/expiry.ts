const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment of a server date-and-time text, in ms: a text without a zone suffix is the
 * device's local time. Undefined for an absent or unreadable text.
 */
export function expiryMoment(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  if (WITH_ZONE.test(trimmed)) {
    const at = Date.parse(trimmed);
    return Number.isNaN(at) ? undefined : at;
  }
  const m = LOCAL_DATE_TIME.exec(trimmed);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second, ms] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Reject dates the calendar does not have (2024-02-31 would roll over into March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date.getTime();
}

/**
 * A reward has expired once its expiry lies at least one whole second in the past. An absent
 * or unreadable expiry does not count as expired: the backend decides at purchase.
 */
export function isVoucherExpired(expireDate: string | null | undefined, now: number): boolean {
  const at = expiryMoment(expireDate);
  if (at === undefined) return false;
  return Math.trunc((at - now) / 1000) < 0;
}
