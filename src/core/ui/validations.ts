import { err, ok, type Result } from 'neverthrow';

import { ValidationFailure } from '@/core/error/failures';
import { isValidIranianPhoneNumber, isValidPassword } from '@/core/ui/extension/StringExtension';

export type ValidationResult = Result<string, ValidationFailure>;

export const ValidationMessages = {
  password: 'رمز عبور معتبر نمی باشد',
  phoneNumber: 'شماره موبایل معتبر نمیباشد.',
  nationalCode: 'کد ملی معتبر نمی باشد',
  firstName: 'نام معتبر نمی باشد',
  lastName: 'نام خانوادگی معتبر نمی باشد',
  customerCode: 'کد مشتری نا معتبر می باشد',
  codeCustomer: 'کد مشتری معتبر نمی باشد',
  addressStore: 'آدرس نا معتبر می باشد',
  nameStore: 'نام فروشگاه معتبر نمی باشد',
  province: 'کد مشتری نا معتبر می باشد',
  textArea: 'تعداد کاراکتر غیر مجاز',
  selectSubject: 'یک موضوع را انتخاب کنید',
  selectGroupTicket: 'یک گروه را انتخاب کنید',
  otpCode: 'کد تایید معتبر نمیباشد.',
  userName: 'یوزر نیم نامعتبر می باشد',
} as const;

function check(accepted: boolean, value: string, message: string): ValidationResult {
  return accepted ? ok(value) : err(new ValidationFailure(message));
}

// Lengths count UTF-16 code units, one per Persian or Latin letter, digit or space.

export const checkPasswordValid = (value: string) =>
  check(isValidPassword(value), value, ValidationMessages.password);

export const checkPhoneNumberIsValid = (value: string) =>
  check(isValidIranianPhoneNumber(value), value, ValidationMessages.phoneNumber);

export const checkNationalCodeValid = (value: string) =>
  check(value.length === 10, value, ValidationMessages.nationalCode);

export const checkUserFNameValid = (value: string) =>
  check(value.length >= 3, value, ValidationMessages.firstName);

export const checkUserLNameValid = (value: string) =>
  check(value.length >= 3, value, ValidationMessages.lastName);

export const checkCustomerCodeIsValid = (value: string) =>
  check(value.length >= 8, value, ValidationMessages.customerCode);

export const checkCodeCustomerValid = (value: string) =>
  check(value.length >= 8, value, ValidationMessages.codeCustomer);

export const checkAddressStoreValid = (value: string) =>
  check(value.length >= 3, value, ValidationMessages.addressStore);

export const checkNameStoreValid = (value: string) =>
  check(value.length >= 3, value, ValidationMessages.nameStore);

export const checkProvinceIsValid = (value: string) =>
  check(value.length > 0, value, ValidationMessages.province);

export const checkTextAreaIsValid = (value: string) =>
  check(value.length >= 3, value, ValidationMessages.textArea);

export const checkSelectSubjectIsValid = (value: string) =>
  check(value.length >= 3, value, ValidationMessages.selectSubject);

export const checkSelectGroupTicket = (value: string) =>
  check(value.length > 0, value, ValidationMessages.selectGroupTicket);

export const checkOTPCodeIsValid = (value: string) =>
  check(value.length === 5, value, ValidationMessages.otpCode);

export const checkUserNameIsValid = (value: string) =>
  check(value.length > 0, value, ValidationMessages.userName);
