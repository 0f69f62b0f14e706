import { FormValue } from '@/core/bloc/FormValue';
import {
  allRulesMet,
  checkLength,
  hasLower,
  hasNumber,
  hasUpper,
  passwordsMatch,
  ruleLinesMet,
  type PasswordRuleEntries,
} from './passwordRules';

/** The rule entries the pages' checks leave for one text. */
function rulesFor(text: string): PasswordRuleEntries {
  const isLength = new FormValue<boolean>();
  checkLength(isLength, text);
  return {
    isUpper: { value: hasUpper(text) },
    isLower: { value: hasLower(text) },
    isNumber: { value: hasNumber(text) },
    isLength: isLength.entry,
  };
}

describe('password checklist', () => {
  it.each<[string, string, [boolean, boolean, boolean], [boolean, boolean, boolean], boolean]>([
    // text, why, lines (first-login and change pages), lines (sign-up page), every rule met
    ['abc123', 'lower case and digits', [false, true, true], [false, true, true], false],
    ['Ab1', 'every kind but too short', [true, true, false], [true, true, false], false],
    ['ABCDEF', 'six upper-case letters', [false, false, true], [true, false, true], false],
    ['', 'nothing typed', [false, false, false], [false, false, false], false],
    ['A12345', 'one upper-case letter and digits', [false, true, true], [true, true, true], false],
    ['abcdef', 'six lower-case letters', [false, false, true], [false, false, true], false],
    ['Abc123', 'every rule', [true, true, true], [true, true, true], true],
  ])('%s (%s)', (text, _why, lines, signUpLines, all) => {
    const rules = rulesFor(text);
    expect(ruleLinesMet(rules)).toEqual(lines);
    expect(ruleLinesMet(rules, { upperOnly: true })).toEqual(signUpLines);
    expect(allRulesMet(rules)).toBe(all);
  });

  it('counts the length rule as not met while it holds the validator message', () => {
    const isLength = new FormValue<boolean>();
    checkLength(isLength, 'Ab1');
    expect(isLength.entry).toEqual({ error: 'رمز عبور معتبر نمی باشد' });
  });

  it('counts absent rule values as not met', () => {
    const none = {
      isUpper: undefined,
      isLower: undefined,
      isNumber: undefined,
      isLength: undefined,
    };
    expect(ruleLinesMet(none)).toEqual([false, false, false]);
    expect(allRulesMet(none)).toBe(false);
  });
});

describe('both password fields', () => {
  it.each<
    [string, Parameters<typeof passwordsMatch>[0], Parameters<typeof passwordsMatch>[1], boolean]
  >([
    ['equal values', { value: 'Abc123' }, { value: 'Abc123' }, true],
    ['one character apart', { value: 'Abc123' }, { value: 'Abc124' }, false],
    ['repeat missing', { value: 'Abc123' }, undefined, false],
    ['password holds an error', { error: 'رمز عبور معتبر نمی باشد' }, { value: 'Abc123' }, false],
    ['both hold the same error', { error: 'x' }, { error: 'x' }, false],
  ])('%s', (_name, password, repeat, expected) => {
    expect(passwordsMatch(password, repeat)).toBe(expected);
  });
});
