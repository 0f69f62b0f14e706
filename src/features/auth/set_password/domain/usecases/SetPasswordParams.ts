/** The new password and its repetition; only the password is sent. */
export class SetPasswordParams {
  constructor(
    readonly password: string,
    readonly passwordRepeat: string,
  ) {}
}
