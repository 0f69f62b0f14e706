import {
  Failure,
  InternetFailure,
  TimeOutFailure,
  UnknownFailure,
  ValidationFailure,
} from './failures';

class OtherFailure extends Failure {}

describe('Failure equality', () => {
  it.each<[string, Failure, unknown, boolean]>([
    ['two internet failures', new InternetFailure(), new InternetFailure(), true],
    [
      'validation failures with the same text',
      new ValidationFailure('کد ملی معتبر نمی باشد'),
      new ValidationFailure('کد ملی معتبر نمی باشد'),
      true,
    ],
    [
      'validation failures with other texts',
      new ValidationFailure('الف'),
      new ValidationFailure('ب'),
      false,
    ],
    ['internet and unknown', new InternetFailure(), new UnknownFailure(), false],
    ['unknown and internet', new UnknownFailure(), new InternetFailure(), false],
    ['same message, other kind', new ValidationFailure('401'), new TimeOutFailure(), false],
    ['same message, other subclass', new OtherFailure('x'), new ValidationFailure('x'), false],
    ['a failure and a plain object', new TimeOutFailure(), { message: '401' }, false],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each<[Failure, string]>([
    [new InternetFailure(), 'به اینترنت متصل شوید!'],
    [new UnknownFailure(), 'در حال حاضر مشکلی پیش آمده است.'],
    [new TimeOutFailure(), '401'],
  ])('%s carries its fixed message', (failure, message) => {
    expect(failure.message).toBe(message);
  });
});
