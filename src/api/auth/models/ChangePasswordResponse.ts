import {
  asJsonObject,
  elementOf,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** The renewed sign-in values of a password change. */
export class Data {
  readonly token?: string;
  readonly userId?: number;
  readonly confirmStatus?: number;
  readonly firstLogin?: boolean;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      token: readString(json, 'token'),
      userId: readInt(json, 'userId'),
      confirmStatus: readInt(json, 'confirmStatus'),
      firstLogin: readBool(json, 'firstLogin'),
    });
  }

  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      userId: this.userId ?? null,
      confirmStatus: this.confirmStatus ?? null,
      firstLogin: this.firstLogin ?? null,
    };
  }
}

/** The answer of the password change. */
export class ChangePasswordResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: Data;
  readonly errors?: string[];

  constructor(fields: Partial<ChangePasswordResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ChangePasswordResponse {
    const json = asJsonObject(value);
    return new ChangePasswordResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: readObject(json, 'data', Data.fromJson),
      errors: readList(json, 'errors', elementOf.string('errors')),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
      errors: this.errors ?? null,
    };
  }
}
