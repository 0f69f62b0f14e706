/** The user check's input: the typed mobile number and why the code is asked for. */
export class UserExistParams {
  constructor(
    readonly phone: string,
    /** 4: sign in with a one-time code; 2: forgotten password. */
    readonly type: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserExistParams && other.phone === this.phone && other.type === this.type
    );
  }
}
