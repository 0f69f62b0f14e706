import { logI } from './logger';

describe('logI', () => {
  it('writes the text at the info level and hides secret fields of an object', async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    spy.mockRestore();
    const all = lines.join('\n');
    expect(all).toContain('start');
    expect(all).toContain('ali');
    expect(all.toLowerCase()).toContain('info');
    for (const secret of ['abc123', 'r-1', '35.7', '12345']) expect(all).not.toContain(secret);
  });
});
