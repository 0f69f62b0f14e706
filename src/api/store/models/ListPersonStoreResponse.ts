import { readString, type JsonObject } from '@/core/network/json';

/** One member of a store's personnel; `img` is a full address. */
export class ListPersonStoreResponse {
  constructor(
    readonly title?: string,
    readonly img?: string,
    readonly phoneNumber?: string,
  ) {}

  static fromJson(json: JsonObject): ListPersonStoreResponse {
    return new ListPersonStoreResponse(
      readString(json, 'title'),
      readString(json, 'img'),
      readString(json, 'phoneNumber'),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      img: this.img ?? null,
      phoneNumber: this.phoneNumber ?? null,
    };
  }
}
