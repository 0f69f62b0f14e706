import { dataOf, Envelope, errorsOf } from '@/core/network/Envelope';
import { asJsonObject, readBool, readInt, readString, type JsonObject } from '@/core/network/json';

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

/** The answer of the password change; its `errors` is a list of texts. */
export class ChangePasswordResponse extends Envelope<Data, string[]> {
  static fromJson(value: unknown): ChangePasswordResponse {
    return new ChangePasswordResponse(
      Envelope.read(value, dataOf.record(Data.fromJson), errorsOf.texts),
    );
  }
}
