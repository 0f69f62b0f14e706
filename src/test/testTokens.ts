import { ROLE_CLAIM_TYPE } from '@/features/auth/login/data/tokenClaims';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned token over the given claims; the device never checks the signature. */
export function tokenWith(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

export function tokenOfRole(role: unknown, extra: Record<string, unknown> = {}): string {
  return tokenWith({ [ROLE_CLAIM_TYPE]: role, exp: 1900000000, ...extra });
}
