import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import * as logger from '@/core/platform/logger';

import { currentSnackBar, hideSnackBar } from './extension/SnackbarExtension';
import { OPEN_URL_FAILED_MESSAGE, openUrl, openableHost } from './openUrl';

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
