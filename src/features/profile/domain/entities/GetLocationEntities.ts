/** The route summary of a directions answer. */
export class GetLocationEntities {
  constructor(
    readonly duration?: string,
    readonly distance?: string,
    readonly summary?: string,
    readonly points?: string,
  ) {}
}
