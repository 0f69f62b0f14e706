import { originOf, sameOrigin } from '@/core/network/http/origin';

describe('originOf', () => {
  it.each([
    ['https://club.example:4439/api/v1/', 'https://CLUB.example:4439/x', true],
    ['https://club.example/', 'https://club.example:443/x', true],
    ['https://club.example:4439/', 'http://club.example:4439/x', false],
    ['https://club.example:4439/', 'https://club.example:4440/x', false],
    ['https://club.example:4439/', 'https://club.example.evil.com:4439/x', false],
    ['https://club.example:4439/', 'https://club.example:4439@evil.com/x', false],
    ['https://club.example:4439/', 'Auth/SignIn', false],
    // Parsers disagree on where these hosts end: no token for them.
    ['http://127.0.0.1:4439/', 'http://localhost:8081\\@127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://localhost:8081\\127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://user@127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1%3A4439/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1\t:4439/x', false],
    ['http://127.0.0.1:4439/', ' http://127.0.0.1:4439/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1:4439.evil.com/x', false],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1:04439/x', true],
    ['http://127.0.0.1:4439/', 'http://127.0.0.1:4439?a=1', true],
    ['http://[::1]:4439/', 'http://[::1]:4439/x', true],
    ['not an address', 'not an address', false],
  ])('%s and %s share an origin: %p', (a, b, expected) => {
    expect(sameOrigin(originOf(a), originOf(b))).toBe(expected);
  });
});
