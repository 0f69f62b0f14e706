/** What a sign-in road fills in; which fields are present decides the road. */
export class LoginParams {
  constructor(
    readonly phoneNumber?: string,
    readonly password?: string,
    readonly fingerprint?: string,
    readonly otp?: string,
  ) {}
}
