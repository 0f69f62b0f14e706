import { tokenWith } from '@/test/testTokens';
import { expiryOf, readTokenClaims, roleOf, ROLE_CLAIM_TYPE } from './tokenClaims';

describe('readTokenClaims', () => {
  it('reads Persian text claims as UTF-8', () => {
    const claims = readTokenClaims(
      tokenWith({ given_name: 'مریم رضایی', [ROLE_CLAIM_TYPE]: 'Customer', exp: 1900000000 }),
    );
    expect(claims.given_name).toBe('مریم رضایی');
    expect(roleOf(claims)).toBe('Customer');
    expect(expiryOf(claims)).toBe('1900000000');
  });

  it.each([
    ['no token', undefined],
    ['two parts', 'abc.def'],
    ['a payload that is not JSON', 'abc.bm90LWpzb24.sig'],
    ['a payload that is a JSON number', `abc.${Buffer.from('5').toString('base64url')}.sig`],
    ['a payload that is a JSON list', `abc.${Buffer.from('[1]').toString('base64url')}.sig`],
  ])('throws for %s', (_name, token) => {
    expect(() => readTokenClaims(token)).toThrow();
  });

  it('refuses a role claim that is a list of roles', () => {
    expect(() => roleOf({ [ROLE_CLAIM_TYPE]: ['Customer', 'Admin'] })).toThrow();
  });
});
