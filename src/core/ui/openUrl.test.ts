import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import * as logger from '@/core/platform/logger';

import { currentSnackBar, hideSnackBar } from './extension/SnackbarExtension';
import { readConfig, type AppEnvironment } from '@/config/env';

import { mockSurveyPagePrefix, OPEN_URL_FAILED_MESSAGE, openUrl, openableHost } from './openUrl';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

describe('openableHost', () => {
  it.each([
    ['https://club.example.com/news?id=3', 'android', 'club.example.com'],
    ['HTTPS://Club.Example.com', 'android', 'club.example.com'],
    ['https://club.example.com:8443#top', 'web', 'club.example.com'],
    ['https://[::1]/x', 'web', '[::1]'],
    ['market://details?id=com.zavo.customer', 'android', 'market'],
    ['market://details?id=com.zavo.customer', 'web', null],
    ['itms-apps://apps.apple.com/app/id123', 'ios', 'itms-apps'],
    ['http://club.example.com', 'android', null],
    ['javascript:alert(1)', 'web', null],
    ['JavaScript://%0aalert(1)', 'web', null],
    ['file:///data/data/app/secret', 'android', null],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', null],
    ['market://search?q=x', 'android', null],
    ['https://bank.example.com@evil.example/', 'android', null],
    ['https://club.example.com/\nx', 'android', null],
    ['https:///path-only', 'android', null],
    ['//club.example.com', 'android', null],
    ['', 'android', null],
  ] as const)('%p on %s -> %p', (address, os, host) => {
    expect(openableHost(address, os)).toBe(host);
  });
});

describe('the mock survey page', () => {
  const pagesOf = (environment: AppEnvironment, base: string) =>
    mockSurveyPagePrefix(
      readConfig({ EXPO_PUBLIC_API_BASE_URL: base, EXPO_PUBLIC_APP_ENV: environment }),
    );
  const SURVEY = 'http://localhost:4439/outside/survey/1';

  it.each([
    ['mock', 'http://127.0.0.1:4439/', 'http://localhost:4439/outside/survey/'],
    ['mock', 'http://localhost:5000', 'http://localhost:5000/outside/survey/'],
    ['mock', 'https://club.example.com:4439/', null],
    ['mock', 'http://10.0.0.5:4439/', null],
    ['dev', 'http://127.0.0.1:4439/', null],
    ['prod', 'http://127.0.0.1:4439/', null],
  ] as const)('a %s build against %s opens survey pages at %p', (environment, base, prefix) => {
    expect(pagesOf(environment, base)).toBe(prefix);
  });

  it.each(['prod', 'dev'] as const)('a %s build still opens https: only', (environment) => {
    const pages = pagesOf(environment, 'http://127.0.0.1:4439/');
    expect(openableHost(SURVEY, 'web', pages)).toBeNull();
    expect(openableHost('http://127.0.0.1:4439/outside/survey/1', 'web', pages)).toBeNull();
    expect(openableHost('https://survey.example.com/s/1', 'web', pages)).toBe('survey.example.com');
  });

  it.each([
    [SURVEY, 'localhost'],
    ['http://localhost:4439/outside/survey/14', 'localhost'],
    ['http://localhost:4439/outside/survey/', null],
    ['http://localhost:4439/outside/survey/1?next=https://evil.example', null],
    ['http://localhost:4439/outside/survey/1/../../neshan/v5/reverse', null],
    ['http://localhost:4439/outside/tiles/1/2/3.png', null],
    ['http://localhost:4440/outside/survey/1', null],
    ['http://127.0.0.1:4439/outside/survey/1', null],
    ['http://evil.example/outside/survey/1', null],
  ])('a mock build opens %p -> %p', (address, host) => {
    expect(openableHost(address, 'web', pagesOf('mock', 'http://127.0.0.1:4439/'))).toBe(host);
  });
});

describe('openUrl', () => {
  let logged: string[];
  beforeEach(() => {
    openURL.mockReset();
    logged = [];
    jest.spyOn(logger, 'logI').mockImplementation((m) => void logged.push(String(m)));
  });
  afterEach(() => {
    hideSnackBar();
    jest.restoreAllMocks();
  });

  it('opens an https address', async () => {
    openURL.mockResolvedValue(true);
    await expect(openUrl(' https://club.example.com/a?b=1 ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://club.example.com/a?b=1');
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ['a refused address', 'javascript:alert(1)', false],
    ['a platform failure', 'https://club.example.com/a?code=12345', true],
  ])('%s shows the failure and logs no more than the host', async (_n, address, reached) => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openUrl(address)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(reached ? 1 : 0);
    expect(currentSnackBar()?.message).toBe(OPEN_URL_FAILED_MESSAGE);
    expect(logged.join('\n')).not.toMatch(/12345|alert|\/a\?/);
  });

  it.each([
    ['outside the app', {}],
    ['in the browser view (a survey)', { inApp: true }],
  ])('in the web build opens %s in a tab without window.opener', async (_name, options) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const windowOpen = Object.getOwnPropertyDescriptor(globalThis, 'open');
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true });
    try {
      await expect(openUrl('https://survey.example.com/s/1', options)).resolves.toBe(true);
    } finally {
      if (windowOpen) Object.defineProperty(globalThis, 'open', windowOpen);
      else delete (globalThis as { open?: unknown }).open;
    }
    expect(open).toHaveBeenCalledWith(
      'https://survey.example.com/s/1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
