/** The weather at the member's stored position. */
export class WeatherEntities {
  constructor(
    readonly description?: string,
    readonly temp?: number,
    readonly name?: string,
  ) {}
}
