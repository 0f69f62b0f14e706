import { readInt, readString, type JsonObject } from '@/core/network/json';

/** A province or a city: the two share their keys. */
class PlaceResponse {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly parentId?: number,
    readonly type?: number,
  ) {}
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      parentId: this.parentId ?? null,
      type: this.type ?? null,
    };
  }
}

const place = (json: JsonObject) =>
  [
    readInt(json, 'id'),
    readString(json, 'name'),
    readInt(json, 'parentId'),
    readInt(json, 'type'),
  ] as const;

export class ProvinceResponse extends PlaceResponse {
  static fromJson(json: JsonObject): ProvinceResponse {
    return new ProvinceResponse(...place(json));
  }
}

export class CityResponse extends PlaceResponse {
  static fromJson(json: JsonObject): CityResponse {
    return new CityResponse(...place(json));
  }
}

export class GetGuildResponse {
  constructor(
    readonly id?: number,
    readonly guildName?: string,
  ) {}
  static fromJson(json: JsonObject): GetGuildResponse {
    return new GetGuildResponse(readInt(json, 'id'), readString(json, 'guildName'));
  }
  toJson(): JsonObject {
    return { id: this.id ?? null, guildName: this.guildName ?? null };
  }
}
