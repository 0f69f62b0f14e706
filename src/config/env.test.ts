import { readConfig } from './env';

const MISSING = /^EXPO_PUBLIC_API_BASE_URL is not set: /;
const NOT_HTTPS = /^EXPO_PUBLIC_API_BASE_URL is not https: /;

describe('the backend address a build is given', () => {
  it.each([
    ['prod', undefined, MISSING],
    ['prod', '  ', MISSING],
    ['prod', 'http://club.example.com:4439/', NOT_HTTPS],
    ['prod', 'HTTP://club.example.com/', NOT_HTTPS],
    ['prod', 'http://127.0.0.1.example.com/', NOT_HTTPS],
    ['prod', 'http://localhost.example.com:4439/', NOT_HTTPS],
    // Relative, other schemes, and a user part that may hide the host the request goes to.
    ['prod', '//club.example/', NOT_HTTPS],
    ['prod', '//127.0.0.1:4644/', NOT_HTTPS],
    ['prod', 'club.example/', NOT_HTTPS],
    ['prod', 'ws://club.example/', NOT_HTTPS],
    ['prod', 'wss://club.example/', NOT_HTTPS],
    ['prod', 'ftp://club.example/', NOT_HTTPS],
    ['prod', 'javascript:alert(1)//', NOT_HTTPS],
    ['prod', 'https://a@club.example/', NOT_HTTPS],
    ['prod', 'https://a:b@club.example/', NOT_HTTPS],
    ['prod', 'https://club.example:443@evil.example/', NOT_HTTPS],
    ['prod', 'http://127.0.0.1@evil.example/', NOT_HTTPS],
    ['prod', 'https:club.example/', NOT_HTTPS],
    ['dev', undefined, MISSING],
  ])('a %s build refuses %p', (environment, address, message) => {
    expect(() =>
      readConfig({ EXPO_PUBLIC_APP_ENV: environment, EXPO_PUBLIC_API_BASE_URL: address }),
    ).toThrow(message);
  });

  it.each([
    ['prod', 'https://club.example.com:4439', 'https://club.example.com:4439/'],
    ['prod', 'HTTPS://Club.Example/api/', 'HTTPS://Club.Example/api/'],
    ['prod', 'https://[2001:db8::1]:4439/', 'https://[2001:db8::1]:4439/'],
    ['prod', ' https://club.example/ ', 'https://club.example/'],
    ['prod', 'http://127.0.0.1:4439/', 'http://127.0.0.1:4439/'],
    ['prod', 'http://localhost:4439', 'http://localhost:4439/'],
    ['prod', 'http://[::1]:4439/', 'http://[::1]:4439/'],
    ['mock', 'http://192.168.1.20:4439/', 'http://192.168.1.20:4439/'],
    ['dev', 'http://club.test/', 'http://club.test/'],
  ])('a %s build takes %p', (environment, address, taken) => {
    const config = readConfig({
      EXPO_PUBLIC_APP_ENV: environment,
      EXPO_PUBLIC_API_BASE_URL: address,
    });
    expect(config.apiBaseUrl).toBe(taken);
  });
});
