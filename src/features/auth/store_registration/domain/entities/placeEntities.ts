/** A province of the store forms. */
export class ProvinceModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}

/** A city of one province. */
export class CityModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}

/** A guild: the trade category of a store. */
export class GetGuildEntities {
  constructor(
    readonly guildName?: string,
    readonly id?: number,
  ) {}
}
