/** Stores per page. */
export const STORES_PAGE_SIZE = 10;

/** A page of the member's stores; the page index counts from 1. */
export class StoreConfirmParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number = STORES_PAGE_SIZE,
  ) {}
}

export class ListPersonStoreParams {
  constructor(readonly codeStore: string) {}
}

/** An edited store as it is saved. */
export class EditStoreParams {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly customerCode: string,
    readonly provinceId: number,
    readonly cityId: number,
    readonly storeId: string,
    readonly guildId: number,
  ) {}
}

/** A point on the map, in decimal degrees. */
export class GetAddressInNeshanParams {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
