import {
  beginSession,
  currentSession,
  endSession,
  resetSessionValues,
  sessionSignal,
  restoreUpdateNotice,
  sessionValue,
  updateNotice,
} from './sessionValues';

describe('session values', () => {
  it('are put back to their start values together', () => {
    const count = sessionValue(0);
    const user = sessionValue<{ name: string } | null>(null);
    count.next(7);
    user.next({ name: 'مریم' });
    updateNotice.versionValue.next('3');

    resetSessionValues();

    expect([count.getValue(), user.getValue(), updateNotice.versionValue.getValue()]).toEqual([
      0,
      null,
      '',
    ]);
  });
});

describe('a new session', () => {
  afterEach(() => resetSessionValues());

  it.each([
    ['a sign-out (or the sign-in road from an expired sign-in)', endSession, ''],
    ['a sign-in, which keeps the notice it has just set', beginSession, '3'],
  ])(
    'after %s: earlier requests are cancelled, their answers dropped, values reset',
    (_n, next, notice) => {
      const count = sessionValue(0);
      count.next(5);
      updateNotice.versionValue.next('3');
      const session = currentSession();
      const underWay = sessionSignal();

      next();

      expect(underWay.aborted).toBe(true);
      expect(sessionSignal().aborted).toBe(false);
      expect(currentSession()).toBe(session + 1);
      expect([count.getValue(), updateNotice.versionValue.getValue()]).toEqual([0, notice]);
    },
  );
});

describe('the stored update notice', () => {
  afterEach(() => resetSessionValues());
  const store = (value?: string, message?: string) => ({
    getVersionValue: async () => value,
    getVersionMessage: async () => message,
  });

  it.each<[string, ReturnType<typeof store>, [string, string]]>([
    ['a forced update', store('3', 'به‌روز کنید'), ['3', 'به‌روز کنید']],
    ['nothing stored', store(), ['', '']],
    [
      'a store that fails',
      {
        getVersionValue: () => Promise.reject(new Error('keystore')),
        getVersionMessage: async () => '',
      },
      ['', ''],
    ],
  ])('is restored at start-up: %s', async (_name, stored, expected) => {
    await restoreUpdateNotice(stored);
    expect([updateNotice.versionValue.getValue(), updateNotice.versionMessage.getValue()]).toEqual(
      expected,
    );
  });

  it('gives way to a notice a sign-in has set meanwhile', async () => {
    updateNotice.versionValue.next('2');
    await restoreUpdateNotice(store('3', 'old'));
    expect(updateNotice.versionValue.getValue()).toBe('2');
  });
});
