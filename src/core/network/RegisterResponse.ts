import { dataOf, Envelope } from '@/core/network/Envelope';
import { asJsonObject, readBool, readInt, readString, type JsonObject } from '@/core/network/json';

/** The sign-in payload of the `Auth` answers: who the member is, the tokens and the update notice. */
export class DataRegisterResponse {
  readonly userId?: string;
  readonly userName?: string;
  readonly storeName?: string;
  readonly token?: string;
  readonly refreshToken?: string;
  readonly confirmStatus?: number;
  readonly firstLogin?: boolean;
  readonly versionValue?: number;
  readonly versionMessage?: string;
  readonly versionPath?: string;
  readonly imageUrl?: string;

  constructor(fields: Partial<DataRegisterResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DataRegisterResponse {
    const json = asJsonObject(value, 'data');
    return new DataRegisterResponse({
      userId: readString(json, 'userId'),
      userName: readString(json, 'userName'),
      storeName: readString(json, 'storeName'),
      token: readString(json, 'token'),
      refreshToken: readString(json, 'refreshToken'),
      confirmStatus: readInt(json, 'confirmStatus'),
      firstLogin: readBool(json, 'firstLogin'),
      versionValue: readInt(json, 'versionValue'),
      versionMessage: readString(json, 'versionMessage'),
      versionPath: readString(json, 'versionPath'),
      imageUrl: readString(json, 'imageUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      userName: this.userName ?? null,
      storeName: this.storeName ?? null,
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      confirmStatus: this.confirmStatus ?? null,
      firstLogin: this.firstLogin ?? null,
      versionValue: this.versionValue ?? null,
      versionMessage: this.versionMessage ?? null,
      versionPath: this.versionPath ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }
}

/** The envelope of the sign-in family of answers. */
export class RegisterResponse extends Envelope<DataRegisterResponse> {
  static fromJson(value: unknown): RegisterResponse {
    return new RegisterResponse(Envelope.read(value, dataOf.record(DataRegisterResponse.fromJson)));
  }
}
