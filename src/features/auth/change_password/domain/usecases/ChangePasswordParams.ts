export class ChangePasswordParams {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}
}
