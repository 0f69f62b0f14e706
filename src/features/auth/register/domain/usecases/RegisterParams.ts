export class RegisterParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phoneNumber: string,
    readonly nationalCode?: string,
  ) {}
}
