import { ValidationFailure } from '@/core/error/failures';

import {
  checkAddressStoreValid,
  checkCodeCustomerValid,
  checkCustomerCodeIsValid,
  checkNameStoreValid,
  checkNationalCodeValid,
  checkOTPCodeIsValid,
  checkPasswordValid,
  checkPhoneNumberIsValid,
  checkProvinceIsValid,
  checkSelectGroupTicket,
  checkSelectSubjectIsValid,
  checkTextAreaIsValid,
  checkUserFNameValid,
  checkUserLNameValid,
  checkUserNameIsValid,
  type ValidationResult,
} from './validations';

type Validator = (value: string) => ValidationResult;

const x = (count: number, letter = 'ک') => letter.repeat(count);

// validator, shortest accepted, longest refused (or a refused text), message
const cases: [string, Validator, string, string, string][] = [
  ['checkPasswordValid', checkPasswordValid, 'abcdef', 'abcde', 'رمز عبور معتبر نمی باشد'],
  [
    'checkPhoneNumberIsValid',
    checkPhoneNumberIsValid,
    '09123456789',
    '9123456789',
    'شماره موبایل معتبر نمیباشد.',
  ],
  [
    'checkNationalCodeValid',
    checkNationalCodeValid,
    x(10, '1'),
    x(9, '1'),
    'کد ملی معتبر نمی باشد',
  ],
  ['checkUserFNameValid', checkUserFNameValid, x(3), x(2), 'نام معتبر نمی باشد'],
  ['checkUserLNameValid', checkUserLNameValid, x(3), x(2), 'نام خانوادگی معتبر نمی باشد'],
  [
    'checkCustomerCodeIsValid',
    checkCustomerCodeIsValid,
    x(8, '1'),
    x(7, '1'),
    'کد مشتری نا معتبر می باشد',
  ],
  [
    'checkCodeCustomerValid',
    checkCodeCustomerValid,
    x(8, '1'),
    x(7, '1'),
    'کد مشتری معتبر نمی باشد',
  ],
  ['checkAddressStoreValid', checkAddressStoreValid, x(3), x(2), 'آدرس نا معتبر می باشد'],
  ['checkNameStoreValid', checkNameStoreValid, x(3), x(2), 'نام فروشگاه معتبر نمی باشد'],
  ['checkProvinceIsValid', checkProvinceIsValid, ' ', '', 'کد مشتری نا معتبر می باشد'],
  ['checkTextAreaIsValid', checkTextAreaIsValid, x(3), x(2), 'تعداد کاراکتر غیر مجاز'],
  ['checkSelectSubjectIsValid', checkSelectSubjectIsValid, x(3), x(2), 'یک موضوع را انتخاب کنید'],
  ['checkSelectGroupTicket', checkSelectGroupTicket, ' ', '', 'یک گروه را انتخاب کنید'],
  ['checkOTPCodeIsValid', checkOTPCodeIsValid, '12345', '1234', 'کد تایید معتبر نمیباشد.'],
  ['checkUserNameIsValid', checkUserNameIsValid, ' ', '', 'یوزر نیم نامعتبر می باشد'],
];

it('writes "نمیباشد" of the phone and code messages as one word, with no joiner control inside', () => {
  for (const validate of [checkPhoneNumberIsValid, checkOTPCodeIsValid]) {
    expect(validate('')._unsafeUnwrapErr().message).not.toMatch(/[\u200B-\u200F]/);
  }
});

describe.each(cases)('%s', (_name, validate, accepted, refused, message) => {
  it('answers the accepted text unchanged', () => {
    expect(validate(accepted)._unsafeUnwrap()).toBe(accepted);
  });

  it('refuses with its own message', () => {
    const failure = validate(refused)._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ValidationFailure);
    expect(failure.message).toBe(message);
  });
});

it.each([
  ['checkNationalCodeValid', checkNationalCodeValid, x(11, '1')],
  ['checkOTPCodeIsValid', checkOTPCodeIsValid, '123456'],
])('%s refuses a text one character too long', (_name, validate, text) => {
  expect(validate(text).isErr()).toBe(true);
});

it.each([
  ['checkUserFNameValid', checkUserFNameValid, '   '],
  ['checkPasswordValid', checkPasswordValid, 'abcde!'],
  ['checkCustomerCodeIsValid', checkCustomerCodeIsValid, x(30, '9')],
])('%s tests the length only: %j is accepted', (_name, validate, text) => {
  expect(validate(text).isOk()).toBe(true);
});

it('refuses six Persian letters as a password', () => {
  expect(checkPasswordValid('سلامسل').isErr()).toBe(true);
});

it('refuses two phone numbers written back to back', () => {
  expect(checkPhoneNumberIsValid('0912345678909123456789').isErr()).toBe(true);
});
