import { createHmac, timingSafeEqual } from 'node:crypto';

/** The mock's own signing secret; never a real backend's. */
export function mockJwtSecret(): string {
  return process.env.MOCK_JWT_SECRET || 'mock-only-jwt-secret-not-for-production';
}

export const ROLE_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** An HS256 token over the given claims (UTF-8, so Persian names survive). */
export function signJwt(claims: Record<string, unknown>, secret = mockJwtSecret()): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

/** The claims of a token signed by the mock and not expired; undefined otherwise. */
export function verifyJwt(
  token: string,
  secret = mockJwtSecret(),
): Record<string, unknown> | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}
