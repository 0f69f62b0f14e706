import {
  isextendScore,
  isValidCharacterEnglish,
  isValidIranianPhoneNumber,
  isValidPassword,
} from './StringExtension';

describe('isValidIranianPhoneNumber', () => {
  it.each([
    ['09123456789', true],
    ['989123456789', true],
    ['+989123456789', true],
    ['00989123456789', true],
    ['09013456789', true],
    ['09213456789', true],
    ['09313456789', true],
    ['09913456789', true],
    ['9123456789', false], // no prefix
    ['+9123456789', false],
    ['09423456789', false], // third digit 4 to 8
    ['09523456789', false],
    ['09623456789', false],
    ['09723456789', false],
    ['09823456789', false],
    ['0912345678', false], // seven digits after the operator digit
    ['091234567890', false], // nine
    ['0912345678a', false],
    ['08123456789', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false], // Persian digits are converted by the caller first
    ['0912 345 6789', false],
    ['', false],
  ])('%j -> %s', (phone, expected) => {
    expect(isValidIranianPhoneNumber(phone)).toBe(expected);
  });

  it.each([['0912345678909123456789'], ['+989123456789+989123456789'], ['0912345678909351112233']])(
    'rejects two numbers written back to back: %s',
    (phone) => {
      expect(isValidIranianPhoneNumber(phone)).toBe(false);
    },
  );

  it('rejects a valid number followed by a line break', () => {
    expect(isValidIranianPhoneNumber('09123456789\n')).toBe(false);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['abcde', false], // five characters of any kind
    ['12345', false],
    ['!!!!!', false],
    ['abcdef', true],
    ['ABCDEF', true],
    ['123456', true],
    ['سلامسل', false], // six Persian letters
    ['۱۲۳۴۵۶', false], // Persian digits are not ASCII digits
    ['abcde!', true],
    ['!!!!!a', true],
    ['سلامس1', true],
  ])('%j -> %s', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('isValidCharacterEnglish', () => {
  it.each([
    ['سلام', false],
    ['سلامa', true],
    ['سZلام', true],
    ['۱۲۳ 123', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidCharacterEnglish(text)).toBe(expected);
  });
});

it('writes the points suffix after three spaces', () => {
  expect(isextendScore('150')).toBe('150   امتیاز');
});
