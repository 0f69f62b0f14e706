import { asJsonObject, readBool, readInt, readString, type JsonObject } from '@/core/network/json';

/** The number of unread notifications, in `data`. */
export class GetCountMessageResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: number;

  constructor(fields: Partial<GetCountMessageResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetCountMessageResponse {
    const json = asJsonObject(value);
    return new GetCountMessageResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readString(json, 'errors'),
      data: readInt(json, 'data'),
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
