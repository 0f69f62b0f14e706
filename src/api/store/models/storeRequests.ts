import type { JsonObject } from '@/core/network/json';

/** The member whose stores are listed (a query value). */
export class StoreConfirmRequest {
  constructor(readonly userId: string) {}
  toJson(): JsonObject {
    return { userId: this.userId };
  }
}

/** The store whose personnel are listed (a query value). */
export class ListPersonStoreRequest {
  constructor(readonly codeStore: string) {}
  toJson(): JsonObject {
    return { codeStore: this.codeStore };
  }
}

/** An edited store, keys in the order the backend reads them. */
export class EditStoreRequest {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly provinceId: number,
    readonly cityId: number,
    readonly customerCode: string,
    readonly guild: number,
  ) {}
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      provinceId: this.provinceId,
      cityId: this.cityId,
      customerCode: this.customerCode,
      guild: this.guild,
    };
  }
}

/** The sign-up's store: sent as the text fields of a form, in this order. */
export class StoreRegRequest {
  constructor(
    readonly storeName: string,
    readonly address: string,
    readonly customerCode: string,
    readonly province: number,
    readonly city: number,
    readonly userId: string,
  ) {}
  toJson(): JsonObject {
    return {
      storeName: this.storeName,
      address: this.address,
      customerCode: this.customerCode,
      province: this.province,
      city: this.city,
      userId: this.userId,
    };
  }
  /** The form's fields, integers in decimal. */
  fields(): [string, string | number][] {
    return Object.entries(this.toJson()) as [string, string | number][];
  }
}

/** A further store of a signed-in member. */
export class AddStoreClientRequest {
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly address: string,
    readonly customerCode: string,
    readonly provinceId: number,
    readonly cityId: number,
    readonly saleCenterId: number | null,
    readonly guildId: number,
  ) {}
  toJson(): JsonObject {
    return {
      userId: this.userId,
      name: this.name,
      address: this.address,
      customerCode: this.customerCode,
      provinceId: this.provinceId,
      cityId: this.cityId,
      saleCenterId: this.saleCenterId,
      guildId: this.guildId,
    };
  }
}
