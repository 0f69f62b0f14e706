import { Token } from '@/core/di/Token';

import { BasePreferences } from './BasePreferences';

/** The preferences keys of the member's and the device's flags. */
export const AuthPreferencesKeys = {
  userId: 'api-code-key',
  role: 'api-role-key',
  status: 'api-status-key',
  firstLogin: 'api-firstLogin-key',
  expiredTime: 'api-expiredTime-key',
  fingerPrint: 'api-fingerprint-key',
  fingerPrintStatus: 'api-fingerprintstatus-key',
  fingerPrintSetting: 'api-fingerprintsetting-key',
  latitude: 'api-latitude-key',
  longtitude: 'api-longtitude-key',
} as const;

/**
 * The member's flags in the plain preferences. A save of an absent value writes
 * nothing, so the value stored before stays; each save settles once it is on the disk,
 * while a read right after it already sees it.
 */
export interface AuthPreferences {
  saveApiUserId(value?: string | null): Promise<void>;
  saveApiRoleStatus(value?: string | null): Promise<void>;
  saveApiStatus(value?: number | null): Promise<void>;
  saveApiFirstLogin(value?: boolean | null): Promise<void>;
  saveApiExpiredTime(value?: string | null): Promise<void>;
  saveApiFingerPrint(value?: string | null): Promise<void>;
  saveApiFingerPrintStatus(value?: boolean | null): Promise<void>;
  saveApiFingerPrintSetting(value?: string | null): Promise<void>;
  saveApiLatitude(value?: number | null): Promise<void>;
  saveApiLongtitude(value?: number | null): Promise<void>;

  getApiUserId(): Promise<string | undefined>;
  getRoleStatus(): Promise<string | undefined>;
  getFingerPrint(): Promise<string | undefined>;
  /** False when never written. */
  getApiFirstLogin(): Promise<boolean>;
  /** False when never written. */
  getFingerPrintStatus(): Promise<boolean>;
  getApiLatitude(): Promise<number | undefined>;
  getApiLongtitude(): Promise<number | undefined>;
  /** The base reads; the member's status ("api-status-key") is read with `getInt`. */
  getInt(key: string): Promise<number | undefined>;
}

export const AuthPreferences = new Token<AuthPreferences>('AuthPreferences');

const keys = AuthPreferencesKeys;

export class AuthPreferencesImpl extends BasePreferences implements AuthPreferences {
  saveApiUserId(value?: string | null) {
    return this.save(keys.userId, { stringValue: value });
  }
  saveApiRoleStatus(value?: string | null) {
    return this.save(keys.role, { stringValue: value });
  }
  saveApiStatus(value?: number | null) {
    return this.save(keys.status, { intValue: value });
  }
  saveApiFirstLogin(value?: boolean | null) {
    return this.save(keys.firstLogin, { boolValue: value });
  }
  saveApiExpiredTime(value?: string | null) {
    return this.save(keys.expiredTime, { stringValue: value });
  }
  saveApiFingerPrint(value?: string | null) {
    return this.save(keys.fingerPrint, { stringValue: value });
  }
  saveApiFingerPrintStatus(value?: boolean | null) {
    return this.save(keys.fingerPrintStatus, { boolValue: value });
  }
  saveApiFingerPrintSetting(value?: string | null) {
    return this.save(keys.fingerPrintSetting, { stringValue: value });
  }
  saveApiLatitude(value?: number | null) {
    return this.save(keys.latitude, { doubleValue: value });
  }
  saveApiLongtitude(value?: number | null) {
    return this.save(keys.longtitude, { doubleValue: value });
  }

  getApiUserId() {
    return this.getString(keys.userId);
  }
  getRoleStatus() {
    return this.getString(keys.role);
  }
  getFingerPrint() {
    return this.getString(keys.fingerPrint);
  }
  getApiFirstLogin() {
    return this.getBool(keys.firstLogin);
  }
  getFingerPrintStatus() {
    return this.getBool(keys.fingerPrintStatus);
  }
  getApiLatitude() {
    return this.getDouble(keys.latitude);
  }
  getApiLongtitude() {
    return this.getDouble(keys.longtitude);
  }
}
