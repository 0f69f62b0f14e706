import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { TextFieldsBox, type RegisterFieldChecks } from './TextFieldsBox';

function setUp() {
  const checks: RegisterFieldChecks = {
    fName: jest.fn(),
    lName: jest.fn(),
    phoneNumber: jest.fn(),
    nationalCode: jest.fn(),
  };
  renderScreen(<TextFieldsBox checks={checks} />);
  return checks;
}

describe('the registration number fields', () => {
  it.each([
    ['a leading right-to-left mark', 'phone-field', '\u200F09121234567', '09121234567'],
    ['a left-to-right mark inside', 'phone-field', '0912\u200E1234567', '09121234567'],
    ['Persian digits', 'phone-field', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['a twelfth digit', 'phone-field', '091212345678', '09121234567'],
    ['a mark before a national code', 'national-code-field', '\u200F0012345678', '0012345678'],
  ])('read %s as the digits it carries', (_name, testID, typed, digits) => {
    const checks = setUp();
    fireEvent.changeText(screen.getByTestId(testID), typed);
    const check = testID === 'phone-field' ? checks.phoneNumber : checks.nationalCode;
    expect(check).toHaveBeenLastCalledWith(digits);
    expect(screen.getByTestId(testID).props.value).toBe(digits);
  });
});
