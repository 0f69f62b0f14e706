/** A support request: the chosen subject and the member's text. */
export class SupportParams {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}
