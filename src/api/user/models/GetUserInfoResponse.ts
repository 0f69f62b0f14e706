import { Envelope, dataOf } from '@/core/network/Envelope';
import {
  elementOf,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

export class DocUrl {
  readonly urlAddress?: string;
  readonly documentTypeId?: number;
  readonly documentTypeName?: string;

  constructor(fields: Partial<DocUrl> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DocUrl {
    return new DocUrl({
      urlAddress: readString(json, 'urlAddress'),
      documentTypeId: readInt(json, 'documentTypeId'),
      documentTypeName: readString(json, 'documentTypeName'),
    });
  }

  toJson(): JsonObject {
    return {
      urlAddress: this.urlAddress ?? null,
      documentTypeId: this.documentTypeId ?? null,
      documentTypeName: this.documentTypeName ?? null,
    };
  }
}

export class UserDto {
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly nationalCode?: string;
  readonly confirmStatus?: number;
  readonly fingerprintIsActive?: boolean;
  readonly imageUrl?: string;
  readonly mobileNumber?: string;

  constructor(fields: Partial<UserDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserDto {
    return new UserDto({
      userId: readString(json, 'userId'),
      firstName: readString(json, 'firstName'),
      lastName: readString(json, 'lastName'),
      phoneNumber: readString(json, 'phoneNumber'),
      nationalCode: readString(json, 'nationalCode'),
      confirmStatus: readInt(json, 'confirmStatus'),
      fingerprintIsActive: readBool(json, 'fingerprintIsActive'),
      imageUrl: readString(json, 'imageUrl'),
      mobileNumber: readString(json, 'mobileNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      nationalCode: this.nationalCode ?? null,
      confirmStatus: this.confirmStatus ?? null,
      fingerprintIsActive: this.fingerprintIsActive ?? null,
      imageUrl: this.imageUrl ?? null,
      mobileNumber: this.mobileNumber ?? null,
    };
  }
}

export class StoreDto {
  readonly id?: string;
  readonly name?: string;
  readonly address?: string;
  readonly customerCode?: string;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly guildName?: string;
  readonly saleCenterName?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly docUrls?: DocUrl[];

  constructor(fields: Partial<StoreDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StoreDto {
    return new StoreDto({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
      customerCode: readString(json, 'customerCode'),
      provinceName: readString(json, 'provinceName'),
      cityName: readString(json, 'cityName'),
      guildName: readString(json, 'guildName'),
      saleCenterName: readString(json, 'saleCenterName'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      docUrls: readList(json, 'docUrls', elementOf.object('docUrls', DocUrl.fromJson)),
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
      saleCenterName: this.saleCenterName ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      docUrls: this.docUrls?.map((doc) => doc.toJson()) ?? null,
    };
  }
}

/** The user lookup's own `data`: the member, the store and the points level. */
export class Data {
  readonly userDto?: UserDto;
  readonly storeDto?: StoreDto;
  readonly levelName?: string;
  readonly levelId?: number;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      userDto: readObject(json, 'userDto', UserDto.fromJson),
      storeDto: readObject(json, 'storeDto', StoreDto.fromJson),
      levelName: readString(json, 'levelName'),
      levelId: readInt(json, 'levelId'),
    });
  }

  toJson(): JsonObject {
    return {
      userDto: this.userDto?.toJson() ?? null,
      storeDto: this.storeDto?.toJson() ?? null,
      levelName: this.levelName ?? null,
      levelId: this.levelId ?? null,
    };
  }
}

export class GetUserInfoResponse extends Envelope<Data> {
  static fromJson(value: unknown): GetUserInfoResponse {
    return new GetUserInfoResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}
