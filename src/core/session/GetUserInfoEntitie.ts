/**
 * The signed-in member as the backend gives it: the user, the store with its documents and
 * the points level. Plain holders without value equality: a new fetch is a new object, so
 * publishing it always tells the listeners. The profile's domain returns this same type;
 * the file imports nothing, so the lint zones open it to the domain layer.
 */
export class DocUrlsUserInfoEntitie {
  constructor(
    readonly urlAddress?: string,
    readonly documentTypeId?: number,
    readonly documentTypeName?: string,
  ) {}
}

export interface UserDtoFields {
  userId?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  nationalCode?: string;
  confirmStatus?: number;
  fingerprintIsActive?: boolean;
  imageUrl?: string;
  mobileNumber?: string;
}

export class UserDtoInfoEntitie implements UserDtoFields {
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly nationalCode?: string;
  readonly confirmStatus?: number;
  readonly fingerprintIsActive?: boolean;
  readonly imageUrl?: string;
  readonly mobileNumber?: string;

  constructor(fields: UserDtoFields = {}) {
    Object.assign(this, fields);
  }
}

export interface StoreDtoFields {
  id?: string;
  name?: string;
  address?: string;
  customerCode?: string;
  provinceName?: string;
  cityName?: string;
  guildName?: string;
  saleCenterName?: string;
  latitude?: string;
  longitude?: string;
  docUrls?: readonly DocUrlsUserInfoEntitie[];
}

export class StoreDtoUserInfoEntitie implements StoreDtoFields {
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
  readonly docUrls?: readonly DocUrlsUserInfoEntitie[];

  constructor(fields: StoreDtoFields = {}) {
    Object.assign(this, fields);
  }
}

export class DataUserInfoEntitie {
  constructor(
    readonly userDto?: UserDtoInfoEntitie,
    readonly storeDto?: StoreDtoUserInfoEntitie,
    readonly levelName?: string,
    readonly levelId?: number,
  ) {}
}

/** Made without arguments it has every field absent, `data` included: "nobody yet". */
export class GetUserInfoEntitie {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    readonly data?: DataUserInfoEntitie,
    readonly errors?: string,
  ) {}
}
