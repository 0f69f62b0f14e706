/** The renewed sign-in values of a password change. */
export class DataPasswordEntities {
  readonly token?: string;
  readonly userId?: number;
  readonly confirmStatus?: number;
  readonly firstLogin?: boolean;

  constructor(fields: Partial<DataPasswordEntities> = {}) {
    Object.assign(this, fields);
  }
}

/** The answer of a password change. */
export class ChangePasswordEntities {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataPasswordEntities;
  readonly errors?: string[];

  constructor(fields: Partial<ChangePasswordEntities> = {}) {
    Object.assign(this, fields);
  }
}
