/**
 * What the domain knows of the signed-in member's record. The app's value of it is the
 * `GetUserInfoEntitie` family that the whole app shares; this is its shape, field for field.
 */
export interface UserInfo {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: {
    readonly userDto?: {
      readonly userId?: string;
      readonly firstName?: string;
      readonly lastName?: string;
      readonly phoneNumber?: string;
      readonly nationalCode?: string;
      readonly confirmStatus?: number;
      readonly fingerprintIsActive?: boolean;
      readonly imageUrl?: string;
      readonly mobileNumber?: string;
    };
    readonly storeDto?: {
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
      readonly docUrls?: readonly {
        readonly urlAddress?: string;
        readonly documentTypeId?: number;
        readonly documentTypeName?: string;
      }[];
    };
    readonly levelName?: string;
    readonly levelId?: number;
  };
  readonly errors?: string;
}
