import { readString, type JsonObject } from '@/core/network/json';

/** A one-key wire record for the envelope and page tests: `{ title }`. */
export class Row {
  constructor(readonly title?: string) {}
  static fromJson(json: JsonObject): Row {
    return new Row(readString(json, 'title'));
  }
  toJson(): JsonObject {
    return { title: this.title ?? null };
  }
}
