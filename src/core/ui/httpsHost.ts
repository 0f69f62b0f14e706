// Scheme, then a plain host (letters, digits, dots, dashes, or a bracketed IPv6 address) with an
// optional port. No user part: "https://bank.example@elsewhere" names another host than it shows.
const HTTPS_ADDRESS =
  /^https:\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::\d{1,5})?(?:[/?#]|$)/i;
// Characters that must never be part of an address handed to the system.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * The host (in lower case) of an `https:` address that names its host plainly: no user part,
 * nothing hidden in whitespace or control characters. Null for every other address.
 */
export function httpsHost(address: string): string | null {
  if (UNSAFE_CHARACTERS.test(address)) return null;
  const https = HTTPS_ADDRESS.exec(address);
  return https ? https[1].toLowerCase() : null;
}
