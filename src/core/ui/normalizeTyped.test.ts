import { normalizeTyped, passwordInputFilter, withoutInvisibleMarks } from './normalizeTyped';

describe('typed identifiers and passwords', () => {
  it.each([
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۲', '09120000002'],
    ['Arabic-Indic digits', '٠٩١٢٠٠٠٠٠٠٢', '09120000002'],
    ['blanks around', '  abc123 ', 'abc123'],
    ['a left-to-right mark before', '\u200E09120000002', '09120000002'],
    ['an embedding pair around', '\u202A09120000002\u202C', '09120000002'],
    ['an isolate pair around', '\u2066۰۹۱۲۰۰۰۰۰۰۲\u2069', '09120000002'],
    ['a right-to-left mark and a zero-width space inside', 'ab\u200Fc\u200B1', 'abc1'],
    ['an override inside', 'ab\u202Ec\u202D1', 'abc1'],
    ['a byte order mark pasted inside', '0912\uFEFF0000001', '09120000001'],
    ['a word joiner and a soft hyphen', '\u20600912\u00AD0000001', '09120000001'],
    ['a zero-width non-joiner and joiner', '۰۹۱۲\u200C۰۰۰۰\u200D۰۰۱', '09120000001'],
    ['a tag character beyond the first plane', '0912\u{E0041}0000001', '09120000001'],
  ])('%s', (_case, typed, sent) => {
    expect(normalizeTyped(typed)).toBe(sent);
  });

  it('removes every invisible format character and nothing else', () => {
    const kept: string[] = [];
    const left: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      const format = /\p{Cf}/u.test(char);
      const removed = withoutInvisibleMarks(`1${char}2`) === '12';
      if (format && !removed) left.push(code.toString(16));
      // Digits of other scripts become Latin ones; any other character stays.
      if (!format && withoutInvisibleMarks(char).length === 0) kept.push(code.toString(16));
    }
    expect({ left, kept }).toEqual({ left: [], kept: [] });
  });
});

describe('password input filter', () => {
  it.each([
    ['Abc 123', 'Abc123'],
    ['ab!c@1#', 'abc1'],
    ['رمزAb1', 'Ab1'],
    ['۱۲۳abc', '123abc'],
    ['٤٥Ab', '45Ab'],
    ['\tAb\n1', 'Ab1'],
    ['A\u200Eb\u200B1', 'Ab1'],
    ['Zz09', 'Zz09'],
  ])('%j keeps %j', (typed, kept) => {
    expect(passwordInputFilter(typed)).toBe(kept);
  });
});
