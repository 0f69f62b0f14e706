import { Token } from '@/core/di/Token';

import { BaseScureStorage } from './BaseScureStorage';

/** The secure-store keys of the sign-in data. */
export const AuthScureStorageKeys = {
  token: 'api-token-key',
  refreshToken: 'api-refreshtoken-key',
  customerCode: 'api-customercode-key',
  phoneNumber: 'api-phonenumber-key',
  otp: 'api-otp-key',
  userName: 'api-userName-key',
  confirmStatus: 'api-confirmstatus-key',
  versionValue: 'api-versionValue-key',
  versionMessage: 'api-versionMessage-key',
  versionPath: 'api-versionPath-key',
  imageUrl: 'api-imageurl-key',
  /** The per-install credential of the fingerprint sign-in. */
  fingerprintSecret: 'api-fingerprintsecret-key',
  /** The user id of the member the fingerprint credential was registered for. */
  fingerprintOwner: 'api-fingerprintowner-key',
} as const;

/**
 * The sign-in data in the secure store. Each save settles once its value is stored
 * (callers that read it next, or send a request that needs it, await it); a read
 * answers `undefined` for a key that was never written.
 */
export interface AuthScureStorage {
  saveToken(value?: string | null): Promise<void>;
  saveRefreshToken(value?: string | null): Promise<void>;
  saveCustomerCode(value: string): Promise<void>;
  savePhoneNumber(value: string): Promise<void>;
  saveOtp(value: string): Promise<void>;
  /** Removes the one-time code once it has been spent. */
  deleteOtp(): Promise<void>;
  saveUserName(value?: string | null): Promise<void>;
  saveConfirmStatus(value?: string | null): Promise<void>;
  saveVersionValue(value?: string | null): Promise<void>;
  saveVersionMessage(value?: string | null): Promise<void>;
  saveVersionPath(value?: string | null): Promise<void>;
  saveImageUrl(value?: string | null): Promise<void>;

  getToken(): Promise<string | undefined>;
  getrefreshToken(): Promise<string | undefined>;
  getCutomerCode(): Promise<string | undefined>;
  getPhoneNumber(): Promise<string | undefined>;
  getOtp(): Promise<string | undefined>;
  getUserName(): Promise<string | undefined>;
  getVersionPath(): Promise<string | undefined>;
  getVersionValue(): Promise<string | undefined>;
  getVersionMessage(): Promise<string | undefined>;
}

export const AuthScureStorage = new Token<AuthScureStorage>('AuthScureStorage');

const keys = AuthScureStorageKeys;

/** Stateless: every instance sees the same stored data. An absent value is kept as "". */
export class AuthScureStorageImpl extends BaseScureStorage implements AuthScureStorage {
  saveToken(value?: string | null) {
    return this.saveValueStorage(keys.token, value ?? '');
  }
  saveRefreshToken(value?: string | null) {
    return this.saveValueStorage(keys.refreshToken, value ?? '');
  }
  saveCustomerCode(value: string) {
    return this.saveValueStorage(keys.customerCode, value);
  }
  savePhoneNumber(value: string) {
    return this.saveValueStorage(keys.phoneNumber, value);
  }
  saveOtp(value: string) {
    return this.saveValueStorage(keys.otp, value);
  }
  deleteOtp() {
    return this.deleteValueStorage(keys.otp);
  }
  saveUserName(value?: string | null) {
    return this.saveValueStorage(keys.userName, value ?? '');
  }
  saveConfirmStatus(value?: string | null) {
    return this.saveValueStorage(keys.confirmStatus, value ?? '');
  }
  saveVersionValue(value?: string | null) {
    return this.saveValueStorage(keys.versionValue, value ?? '');
  }
  saveVersionMessage(value?: string | null) {
    return this.saveValueStorage(keys.versionMessage, value ?? '');
  }
  saveVersionPath(value?: string | null) {
    return this.saveValueStorage(keys.versionPath, value ?? '');
  }
  saveImageUrl(value?: string | null) {
    return this.saveValueStorage(keys.imageUrl, value ?? '');
  }

  getToken() {
    return this.readValueStorage(keys.token);
  }
  getrefreshToken() {
    return this.readValueStorage(keys.refreshToken);
  }
  getCutomerCode() {
    return this.readValueStorage(keys.customerCode);
  }
  getPhoneNumber() {
    return this.readValueStorage(keys.phoneNumber);
  }
  getOtp() {
    return this.readValueStorage(keys.otp);
  }
  getUserName() {
    return this.readValueStorage(keys.userName);
  }
  getVersionPath() {
    return this.readValueStorage(keys.versionPath);
  }
  getVersionValue() {
    return this.readValueStorage(keys.versionValue);
  }
  getVersionMessage() {
    return this.readValueStorage(keys.versionMessage);
  }
}
