export class RegisterRequestParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phoneNumber: string,
  ) {}
}
