import { err, ok, type Result } from 'neverthrow';

import { TimeOutFailure, ValidationFailure, type Failure } from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { deleteFingerprintSignIn, deleteUserData } from '@/core/network/local_storeage/userData';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { DataRegisterResponse, RegisterResponse } from '@/core/network/RegisterResponse';
import { SafeApiCall } from '@/core/network/SafeApiCall';
import { resetSessionValues, updateNotice } from '@/core/session/sessionValues';
import { CheckuserExistRequest } from '@/api/auth/models/CheckuserExistRequest';

import type { LoginRepository } from '../../domain/repositories/LoginRepository';
import type { LoginParams } from '../../domain/usecases/LoginParams';
import type { UserExistParams } from '../../domain/usecases/UserExistParams';
import {
  keepFingerprintOwner,
  readFingerprintOwner,
  readFingerprintSecret,
} from '../fingerprintSecret';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { ADMITTED_ROLES, expiryOf, readTokenClaims, roleOf } from '../tokenClaims';

export const REFUSED_ROLE_MESSAGE = 'ورود غیر مجاز ';
const APP_VERSION = '1.0';

/**
 * The leading writes of a sign-in answer, in the order each road makes them; the rest of
 * the answer (version, picture, status text, name) follows in one fixed order.
 */
type LeadingWrite = 'userId' | 'status' | 'firstLogin' | 'tokens';
const SIGN_IN_WRITES: readonly LeadingWrite[] = ['userId', 'status', 'firstLogin', 'tokens'];
const FINGERPRINT_WRITES: readonly LeadingWrite[] = ['tokens', 'userId', 'status', 'firstLogin'];
const USER_CHECK_WRITES: readonly LeadingWrite[] = ['status', 'firstLogin', 'userId', 'tokens'];

/** What the answer's token says, read before anything of the answer is kept. */
interface CheckedToken {
  role: string;
  expiry?: string;
}

/** A 400, a 401 or an envelope with `success` false: the backend said no to this request. */
function isRefusal(failure: Failure): boolean {
  return failure instanceof ValidationFailure || failure instanceof TimeOutFailure;
}

function present(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

export class LoginRepositoryImpl extends SafeApiCall implements LoginRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
    private readonly authScureStorage: AuthScureStorage,
  ) {
    super(networkInfo);
  }

  async login(params: LoginParams): Promise<Result<RegisterResponse, Failure>> {
    const storedRefreshToken = await this.authScureStorage.getrefreshToken();
    const storedPhone = (await this.authScureStorage.getPhoneNumber()) ?? '';
    const byPassword = present(params.password);
    const byRefreshToken = !byPassword && !present(params.otp);
    const request = new LoginRequest({
      phoneNumber: byPassword ? params.phoneNumber : storedPhone,
      password: params.password,
      fingerprint: params.fingerprint,
      refreshToken: byRefreshToken ? (storedRefreshToken ?? null) : null,
      otp: params.otp,
      appVersion: APP_VERSION,
    });

    let answer: Result<RegisterResponse, Failure>;
    let checked: CheckedToken | undefined;
    try {
      answer = await this.call(() => this.apiClient.signIn(request));
      if (answer.isErr()) {
        if (byRefreshToken && isRefusal(answer.error)) await this.forgetTokens();
        return err(answer.error);
      }
      checked = this.checkToken(answer.value.data);
    } catch (unreadable) {
      // An answer that cannot be read (not the envelope, no token, no JWT) is no better than
      // a refusal: the stored refresh token is not sent again at every start.
      if (byRefreshToken) await this.forgetTokens();
      throw unreadable;
    }
    const response = answer.value;
    const data = response.data;
    if (checked === undefined) return this.refuse();

    // The refresh token goes on with the member last signed in; a password or a code may
    // bring in someone else.
    if (!byRefreshToken) await this.releaseFingerprintOfAnotherMember(data?.userId);
    await this.storeSignInData(data, SIGN_IN_WRITES, data);
    updateNotice.versionMessage.next(data?.versionMessage ?? '');
    updateNotice.versionValue.next(data?.versionValue?.toString() ?? '');
    await this.saveClaims(checked);
    return ok(this.successValue(response));
  }

  async loginFingerPrint(): Promise<Result<RegisterResponse, Failure>> {
    const secret = (await readFingerprintSecret()) ?? '';
    const request = new LoginRequest({ phoneNumber: '', fingerprint: secret });

    const answer = await this.call(() => this.apiClient.signIn(request));
    if (answer.isErr()) return err(answer.error);
    const response = answer.value;
    const data = response.data;

    const checked = this.checkToken(data);
    if (checked === undefined) return this.refuse();

    await this.storeSignInData(data, FINGERPRINT_WRITES, data);
    // The backend answers with the member the credential is registered for.
    const owner = data?.userId;
    if (owner !== undefined && owner !== '') await keepFingerprintOwner(owner);
    await this.saveClaims(checked);
    return ok(this.successValue(response));
  }

  async checkUserExist(params: UserExistParams): Promise<Result<boolean, Failure>> {
    const request = new CheckuserExistRequest({ phonenumber: params.phone, type: params.type });
    const answer = await this.call(() => this.apiClient.checkuserExist(request));
    if (answer.isErr()) return err(answer.error);
    const data = answer.value.data;

    // The code has not been confirmed yet: a token kept now would let the app act as the
    // member (or sign in silently at the next start) without it. Both are emptied, so none of
    // an earlier sign-in stays either; the sign-in with the code stores its own.
    await this.storeSignInData(data, USER_CHECK_WRITES, { token: '', refreshToken: '' });
    return ok(true);
  }

  /**
   * Reads the answer's access token. Undefined when its role may not use the app; throws
   * (nothing stored yet) when the token cannot be read.
   */
  private checkToken(data: DataRegisterResponse | undefined): CheckedToken | undefined {
    const claims = readTokenClaims(data?.token);
    const role = roleOf(claims);
    if (role === undefined || !ADMITTED_ROLES.includes(role)) return undefined;
    return { role, expiry: expiryOf(claims) };
  }

  /**
   * The backend refused the stored refresh token: it is not sent again at the next start.
   * A failure that says nothing about the token (offline, a time-out, a 500) keeps it.
   */
  private async forgetTokens(): Promise<void> {
    await this.authScureStorage.saveToken('');
    await this.authScureStorage.saveRefreshToken('');
  }

  /**
   * Fingerprint sign-in stays with the member who turned it on. When someone else signs in
   * here, it goes: the fingerprint button must not sign them in as that member. A credential
   * whose owner is not known is dropped as well, as it may be anyone's.
   */
  private async releaseFingerprintOfAnotherMember(userId: string | undefined): Promise<void> {
    const owner = await readFingerprintOwner();
    if (owner !== undefined && owner === userId) return;
    await deleteFingerprintSignIn();
  }

  /** A refused role keeps nothing of this answer, nor of an earlier member but fingerprint sign-in. */
  private async refuse(): Promise<Result<RegisterResponse, Failure>> {
    await deleteUserData();
    return err(new ValidationFailure(REFUSED_ROLE_MESSAGE));
  }

  /**
   * Keeps what a sign-in answer carries in the preferences and the secure store, each
   * write awaited before the next. `tokens` are the access and refresh tokens stored.
   */
  private async storeSignInData(
    data: DataRegisterResponse | undefined,
    leading: readonly LeadingWrite[],
    tokens: { token?: string; refreshToken?: string } | undefined,
  ): Promise<void> {
    // A new member starts from blank shared values: nothing of the last one shows for a moment.
    // The update notice is the app's, not the member's: each road sets it (or keeps it) itself.
    resetSessionValues([updateNotice.versionValue, updateNotice.versionMessage]);
    const p = this.authPreferences;
    const s = this.authScureStorage;
    for (const write of leading) {
      switch (write) {
        case 'userId':
          await p.saveApiUserId(data?.userId);
          break;
        case 'status':
          await p.saveApiStatus(data?.confirmStatus);
          break;
        case 'firstLogin':
          await p.saveApiFirstLogin(data?.firstLogin);
          break;
        case 'tokens':
          await s.saveToken(tokens?.token);
          await s.saveRefreshToken(tokens?.refreshToken);
          break;
      }
    }
    await s.saveVersionValue(data?.versionValue?.toString());
    await s.saveVersionMessage(data?.versionMessage);
    await s.saveImageUrl(data?.imageUrl);
    await s.saveVersionPath(data?.versionPath);
    await s.saveConfirmStatus(data?.confirmStatus?.toString());
    await s.saveUserName(data?.userName);
  }

  private async saveClaims(checked: CheckedToken): Promise<void> {
    await this.authPreferences.saveApiExpiredTime(checked.expiry);
    await this.authPreferences.saveApiRoleStatus(checked.role);
  }

  private successValue(response: RegisterResponse): RegisterResponse {
    const data = response.data;
    return new RegisterResponse({
      success: response.success,
      message: response.message,
      errors: response.errors,
      data: new DataRegisterResponse({
        userId: data?.userId,
        token: data?.token,
        confirmStatus: data?.confirmStatus,
        firstLogin: data?.firstLogin,
      }),
    });
  }
}
