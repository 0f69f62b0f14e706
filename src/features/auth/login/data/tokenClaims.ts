import { jwtDecode } from 'jwt-decode';

/** The claim type that names the member's role in the backend's tokens. */
export const ROLE_CLAIM_TYPE = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

/** The roles that may use the members' app. */
export const ADMITTED_ROLES: readonly string[] = ['Visitor', 'Customer'];

export type TokenClaims = Record<string, unknown>;

/**
 * The payload of an access token, read on the device without checking its signature
 * (the backend checks it on every request). Text claims are UTF-8, so Persian names
 * come out whole. Throws when the token is not three dot-separated parts or its
 * payload is not a JSON object.
 */
export function readTokenClaims(token: string | undefined): TokenClaims {
  if (token === undefined || token.split('.').length !== 3) {
    throw new TypeError('The access token is not a JWT');
  }
  const claims: unknown = jwtDecode(token);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new TypeError('The access token payload is not a JSON object');
  }
  return claims as TokenClaims;
}

/** The role claim: absent, or one text; anything else (a list of roles) is a broken token. */
export function roleOf(claims: TokenClaims): string | undefined {
  const role = claims[ROLE_CLAIM_TYPE];
  if (role === undefined || role === null) return undefined;
  if (typeof role !== 'string') throw new TypeError('The role claim is not a single text');
  return role;
}

/** The expiry claim as decimal text, when present. */
export function expiryOf(claims: TokenClaims): string | undefined {
  const exp = claims.exp;
  if (typeof exp === 'number' && Number.isFinite(exp)) return String(exp);
  if (typeof exp === 'string' && exp !== '') return exp;
  return undefined;
}
