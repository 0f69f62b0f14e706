/** A typed key: interfaces do not exist at run time, so each registration is named by a token. */
export class Token<T> {
  // The phantom field keeps tokens of different types apart for the compiler.
  readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}
