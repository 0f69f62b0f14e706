/** Errors travel as values: every repository and use case answers a `Failure` or its value. */
export abstract class Failure {
  constructor(readonly message: string) {}

  /** Same kind and same message. */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

export const INTERNET_FAILURE_MESSAGE = 'به اینترنت متصل شوید!';
export const UNKNOWN_FAILURE_MESSAGE = 'در حال حاضر مشکلی پیش آمده است.';
/** The marker the snackbar turns into a prompt to sign in again. */
export const SESSION_EXPIRED_MESSAGE = '401';

/** The device has no connection. */
export class InternetFailure extends Failure {
  constructor() {
    super(INTERNET_FAILURE_MESSAGE);
  }
}

/** Any other status, and every other error of the HTTP client, time-outs included. */
export class UnknownFailure extends Failure {
  constructor() {
    super(UNKNOWN_FAILURE_MESSAGE);
  }
}

/** Status 401: the sign-in has expired. */
export class TimeOutFailure extends Failure {
  constructor() {
    super(SESSION_EXPIRED_MESSAGE);
  }
}

/** Status 400 with the server's text, or a local input check with its Persian message. */
export class ValidationFailure extends Failure {}
