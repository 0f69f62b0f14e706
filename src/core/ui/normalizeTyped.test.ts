import { normalizeTyped, passwordInputFilter } from './normalizeTyped';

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
    ['a zero-width non-joiner, which Persian spelling needs', 'می\u200Cباشد', 'می\u200Cباشد'],
  ])('%s', (_case, typed, sent) => {
    expect(normalizeTyped(typed)).toBe(sent);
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
