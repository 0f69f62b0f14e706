import { dataOf, Envelope } from '@/core/network/Envelope';
import { asJsonObject, readInt, readList, readString, type JsonObject } from '@/core/network/json';

/** One document of a store; an entry the backend sends as null reads as an empty document. */
export class Images {
  constructor(
    readonly urlAddress?: string,
    readonly documentTypeId?: number,
    readonly documentTypeName?: string,
  ) {}

  static fromJson(value: unknown): Images {
    if (value === null || value === undefined) return new Images();
    const json = asJsonObject(value, 'docUrls');
    return new Images(
      readString(json, 'urlAddress'),
      readInt(json, 'documentTypeId'),
      readString(json, 'documentTypeName'),
    );
  }

  toJson(): JsonObject {
    return {
      urlAddress: this.urlAddress ?? null,
      documentTypeId: this.documentTypeId ?? null,
      documentTypeName: this.documentTypeName ?? null,
    };
  }
}

/** One store of the member; its id is a JSON string. */
export class Data {
  readonly id?: string;
  readonly name?: string;
  readonly address?: string;
  readonly customerCode?: string;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly guildName?: string;
  readonly docUrls?: Images[];
  readonly createdDate?: string;
  readonly modifiedDate?: string;
  readonly saleCenterName?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonObject): Data {
    return new Data({
      id: readString(value, 'id'),
      name: readString(value, 'name'),
      address: readString(value, 'address'),
      customerCode: readString(value, 'customerCode'),
      provinceName: readString(value, 'provinceName'),
      cityName: readString(value, 'cityName'),
      guildName: readString(value, 'guildName'),
      docUrls: readList(value, 'docUrls', (entry) => Images.fromJson(entry)),
      createdDate: readString(value, 'createdDate'),
      modifiedDate: readString(value, 'modifiedDate'),
      saleCenterName: readString(value, 'saleCenterName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      customerCode: this.customerCode ?? null,
      provinceName: this.provinceName ?? null,
      cityName: this.cityName ?? null,
      guildName: this.guildName ?? null,
      docUrls: this.docUrls?.map((d) => d.toJson()) ?? null,
      createdDate: this.createdDate ?? null,
      modifiedDate: this.modifiedDate ?? null,
      saleCenterName: this.saleCenterName ?? null,
    };
  }
}

/** One page of the member's stores in the club's envelope. */
export class StoreConfirmResponse extends Envelope<Data[]> {
  static fromJson(value: unknown): StoreConfirmResponse {
    return new StoreConfirmResponse(Envelope.read(value, dataOf.list(Data.fromJson)));
  }
}
