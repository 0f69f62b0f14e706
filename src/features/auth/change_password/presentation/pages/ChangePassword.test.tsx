import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';

import { hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { getIt } from '@/core/di/getIt';
import { ValidationFailure } from '@/core/error/failures';
import { renderScreen } from '@/test/render';

import type { ChangePasswordUseCase } from '../../domain/usecases/ChangePasswordUseCase';
import { ChangepasswordBloc } from '../bloc/ChangepasswordBloc';
import { ChangePassword } from './ChangePassword';

let change: jest.Mock;

beforeEach(() => {
  hideSnackBar();
  change = jest.fn();
  getIt.reset();
  getIt.registerFactory(
    ChangepasswordBloc,
    () => new ChangepasswordBloc({ call: change } as unknown as ChangePasswordUseCase),
  );
});
afterEach(() => getIt.reset());

async function fillValid() {
  renderScreen(<ChangePassword />);
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('old-password-field'), 'abc123');
  fireEvent.changeText(screen.getByTestId('new-password-field'), 'Xyz789');
  fireEvent.changeText(screen.getByTestId('repeat-password-field'), 'Xyz789');
  await act(async () => {});
}

const save = () => screen.getByTestId('change-password-save');

it('"ذخیره" is busy from the press until the answer: a second press sends nothing', async () => {
  let answer!: (value: unknown) => void;
  change.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await fillValid();

  // Two presses before anything is redrawn.
  const button = save();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => {});
  expect(change).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('change-password-save-spinner')).toBeTruthy();

  await act(async () => answer(err(new ValidationFailure('رمز عبور فعلی اشتباه است'))));
  expect(screen.queryByTestId('change-password-save-spinner')).toBeNull();
  // After the answer the member can try again.
  change.mockResolvedValue(err(new ValidationFailure('رمز عبور فعلی اشتباه است')));
  fireEvent.press(save());
  await act(async () => {});
  expect(change).toHaveBeenCalledTimes(2);
});
