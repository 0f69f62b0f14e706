import { logI } from './logger';

describe('logI', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the text at the info level and hides secret fields of an object', () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    logI('start');
    logI({
      userName: 'ali',
      password: 'abc123',
      refreshToken: 'r-1',
      lat: 35.7,
      nested: { otp: '12345' },
    });
    // Whatever the logger leaves for later is written now.
    jest.runAllTimers();
    spy.mockRestore();
    const all = lines.join('\n');
    expect(all).toContain('start');
    expect(all).toContain('ali');
    expect(all.toLowerCase()).toContain('info');
    for (const secret of ['abc123', 'r-1', '35.7', '12345']) expect(all).not.toContain(secret);
  });
});
