import { readString, type JsonObject } from '@/core/network/json';

/** The geocoder's answer; only the postal address is read. */
export class GetAddressResponse {
  constructor(readonly formatted_address?: string) {}
  static fromJson(json: JsonObject): GetAddressResponse {
    return new GetAddressResponse(readString(json, 'formatted_address'));
  }
  toJson(): JsonObject {
    return { formatted_address: this.formatted_address ?? null };
  }
}
