/** The sign-up's store, trimmed, the customer code in Latin digits. */
export class StoreRegistrationParams {
  constructor(
    readonly storeName: string,
    readonly address: string,
    readonly customerCode: string,
    readonly provinceId: number,
    readonly cityId: number,
  ) {}
}

/** A further store of a signed-in member; the sales centre is never set by the app. */
export class AddStoreClientUSeCaseParams {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly customerCode: string,
    readonly provinceId: number,
    readonly cityId: number,
    readonly guildId: number,
    readonly saleCenterId?: number,
  ) {}
}
