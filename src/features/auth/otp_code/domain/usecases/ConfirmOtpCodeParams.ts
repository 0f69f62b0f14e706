/** The mobile number and the typed code of one confirmation. */
export class ConfirmOtpCodeParams {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ConfirmOtpCodeParams &&
      other.phone === this.phone &&
      other.code === this.code
    );
  }
}
