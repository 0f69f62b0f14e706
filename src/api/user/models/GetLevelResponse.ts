import { asJsonObject, readBool, readString, type JsonObject } from '@/core/network/json';

/** The points level of the member the token names; `data` is the level's name. */
export class GetLevelResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: string;

  constructor(fields: Partial<GetLevelResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetLevelResponse {
    const json = asJsonObject(value);
    return new GetLevelResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readString(json, 'errors'),
      data: readString(json, 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
      data: this.data ?? null,
    };
  }
}
