/** One document of a store. */
export class ImagesStoreConfirmEntities {
  constructor(
    readonly urlAddress?: string,
    readonly documentTypeId?: number,
    readonly documentTypeName?: string,
  ) {}
}

/** One of the member's stores; its documents are never absent. */
export class DataStoreConfirmEntities {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly address?: string,
    readonly customerCode?: string,
    readonly provinceName?: string,
    readonly cityName?: string,
    readonly guildName?: string,
    readonly docUrls: readonly ImagesStoreConfirmEntities[] = [],
  ) {}
}

/** One page of the member's stores. */
export class StoreConfirmEntities {
  constructor(readonly data: readonly DataStoreConfirmEntities[]) {}
}

/** One member of a store's personnel. */
export class ListPersonStoreModel {
  constructor(
    readonly title?: string,
    readonly img?: string,
    readonly phoneNumber?: string,
  ) {}
}

/** The postal address of a point on the map; empty when the geocoder gave none. */
export class GetAddressEntities {
  constructor(readonly address: string) {}
}
