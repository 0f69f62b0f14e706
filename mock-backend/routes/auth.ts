import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ROLE_CLAIM, signJwt, verifyJwt } from '../jwt';
import type { MockMember, MockState } from '../state';
import { bodyOf, envelope, fail, memberOfRequest, text, type Json } from '../http';
import type { AreaOptions } from './index';

/** The one-time code the mock "sends" to every phone. */
export const MOCK_OTP_CODE = '12345';
const TOKEN_LIFETIME_S = 60 * 60;
const REFRESH_LIFETIME_S = 30 * 24 * 60 * 60;

interface AuthArea {
  /** Refresh tokens issued this run, with the member they belong to. */
  refreshTokens: Record<string, number>;
  nextUserId: number;
  /** Phones whose code has been used; a new code is "sent" by the user check or a resend. */
  spentCodes: string[];
  /** When each member last confirmed a one-time code (code check or code sign-in), in ms. */
  codeConfirmedAt: Record<number, number>;
}

/** How long after a confirmed code the member may set a password without a token. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;

function authArea(state: MockState): AuthArea {
  state.areas.auth ??= {
    refreshTokens: {},
    nextUserId: 2001,
    spentCodes: [],
    codeConfirmedAt: {},
  } satisfies AuthArea;
  return state.areas.auth as AuthArea;
}

function issueTokens(
  state: MockState,
  member: MockMember,
): { token: string; refreshToken: string } {
  const now = Math.floor(Date.now() / 1000);
  const token = signJwt({
    nameid: String(member.userId),
    unique_name: member.userName,
    given_name: `${member.firstName} ${member.lastName}`,
    [ROLE_CLAIM]: member.role,
    iat: now,
    exp: now + TOKEN_LIFETIME_S,
  });
  const refreshToken = signJwt({
    nameid: String(member.userId),
    typ: 'refresh',
    jti: `${member.userId}-${now}-${Math.random().toString(36).slice(2)}`,
    exp: now + REFRESH_LIFETIME_S,
  });
  authArea(state).refreshTokens[refreshToken] = member.userId;
  return { token, refreshToken };
}

/** The sign-in payload of a member, with fresh tokens unless `tokens` are given. */
function signInData(
  state: MockState,
  member: MockMember,
  tokens: { token: string; refreshToken: string } = issueTokens(state, member),
): Json {
  const { token, refreshToken } = tokens;
  const version = Number.parseInt(member.versionValue, 10);
  return {
    userId: String(member.userId),
    userName: member.userName,
    storeName: member.storeName,
    token,
    refreshToken,
    confirmStatus: member.confirmStatus,
    firstLogin: member.firstLogin,
    versionValue: Number.isNaN(version) ? null : version,
    versionMessage: member.versionMessage,
    versionPath: member.versionPath,
    imageUrl: member.imageUrl,
  };
}

/** Sign-in, one-time code, passwords and registration. */
export default async function auth(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  const byPhone = (phone: unknown) => state().members.find((m) => m.phoneNumber === phone);
  // Like the real club, a code is good for one use only.
  const codeValid = (member: MockMember, code: unknown) =>
    code === MOCK_OTP_CODE && !authArea(state()).spentCodes.includes(member.phoneNumber);
  const spendCode = (member: MockMember) => {
    const area = authArea(state());
    area.spentCodes.push(member.phoneNumber);
    area.codeConfirmedAt[member.userId] = Date.now();
  };
  // A password is set by the member themself: signed in, or holding a code confirmed just now.
  const mayResetPassword = (request: FastifyRequest, member: MockMember) => {
    if (memberOfRequest(state(), request)?.userId === member.userId) return true;
    const confirmedAt = authArea(state()).codeConfirmedAt[member.userId];
    return confirmedAt !== undefined && Date.now() - confirmedAt <= RESET_WINDOW_MS;
  };
  const issueCode = (member: MockMember) => {
    const area = authArea(state());
    area.spentCodes = area.spentCodes.filter((phone) => phone !== member.phoneNumber);
  };

  app.post('/Auth/SignIn', async (request, reply) => {
    const body = bodyOf(request);
    const s = state();
    const refreshToken = text(body.refreshToken);
    const otp = text(body.otp);
    const fingerprint = text(body.fingerprint);
    let member: MockMember | undefined;
    if (refreshToken) {
      const userId = authArea(s).refreshTokens[refreshToken];
      member = verifyJwt(refreshToken) ? s.members.find((m) => m.userId === userId) : undefined;
      if (!member) return fail(reply, 'نشست شما به پایان رسیده است، دوباره وارد شوید');
    } else if (otp) {
      member = byPhone(body.phoneNumber);
      if (!member || !codeValid(member, otp)) return fail(reply, 'کد وارد شده صحیح نمی باشد');
      spendCode(member);
    } else if (fingerprint) {
      member = s.members.find((m) => m.fingerprintSecret === fingerprint);
      if (!member) return fail(reply, 'ورود با اثر انگشت برای این دستگاه فعال نیست');
    } else {
      const name = body.phoneNumber;
      member = s.members.find((m) => m.userName === name || m.phoneNumber === name);
      if (!member || !member.password || member.password !== body.password) {
        return fail(reply, 'نام کاربری یا رمز عبور اشتباه است');
      }
    }
    return envelope(signInData(s, member));
  });

  app.post('/Auth/CheckUserExist', async (request, reply) => {
    const member = byPhone(bodyOf(request).phonenumber);
    if (!member) return fail(reply, 'کاربری با این شماره موبایل یافت نشد');
    issueCode(member);
    // Nothing here proves the phone is the caller's: the tokens come with the confirmed code.
    const pending = signInData(state(), member, { token: '', refreshToken: '' });
    return envelope(pending, 'کد تایید ارسال شد');
  });

  app.post('/Auth/CheckVerificationCode', async (request, reply) => {
    const body = bodyOf(request);
    const member = byPhone(body.phoneNumber);
    if (!member || !codeValid(member, body.verifyCode)) {
      return fail(reply, 'کد وارد شده صحیح نمی باشد');
    }
    spendCode(member);
    return envelope(signInData(state(), member));
  });

  app.get('/Auth/ResendVerificationCode', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const member = byPhone(query.phoneNumber);
    if (!member) return fail(reply, 'کاربری با این شماره موبایل یافت نشد');
    issueCode(member);
    return envelope(null, 'کد تایید دوباره ارسال شد');
  });

  app.put('/Auth/ResetPassword', async (request, reply) => {
    const body = bodyOf(request);
    const member = state().members.find((m) => String(m.userId) === body.userId);
    const password = text(body.password);
    if (!member) return fail(reply, 'کاربر یافت نشد');
    if (!mayResetPassword(request, member)) return reply.code(401).send();
    if (!password) return fail(reply, 'رمز عبور معتبر نمی باشد');
    member.password = password;
    member.firstLogin = false;
    delete authArea(state()).codeConfirmedAt[member.userId];
    return envelope(null, 'رمز عبور با موفقیت ثبت شد');
  });

  app.put('/Auth/ChangePassword', async (request, reply) => {
    const s = state();
    const member = memberOfRequest(s, request);
    if (!member) return reply.code(401).send();
    const body = bodyOf(request);
    const newPassword = text(body.newPassword);
    if (body.oldPassword !== member.password) return fail(reply, 'رمز عبور فعلی اشتباه است');
    if (!newPassword) return fail(reply, 'رمز عبور جدید معتبر نمی باشد');
    member.password = newPassword;
    const { token } = issueTokens(s, member);
    return {
      success: true,
      message: 'رمز عبور با موفقیت تغییر کرد',
      errors: null,
      data: {
        token,
        userId: member.userId,
        confirmStatus: member.confirmStatus,
        firstLogin: member.firstLogin,
      },
    };
  });

  app.post('/Auth/RegisterBasicInfo', async (request, reply) => {
    const body = bodyOf(request);
    const s = state();
    const phoneNumber = text(body.phoneNumber);
    if (!phoneNumber || !text(body.firstName) || !text(body.lastName)) {
      return fail(reply, 'اطلاعات وارد شده کامل نیست');
    }
    if (byPhone(phoneNumber)) return fail(reply, 'این شماره موبایل قبلا ثبت شده است');
    const area = authArea(s);
    const member: MockMember = {
      userId: area.nextUserId++,
      userName: phoneNumber,
      phoneNumber,
      password: '',
      role: 'Visitor',
      firstName: text(body.firstName) ?? '',
      lastName: text(body.lastName) ?? '',
      storeName: '',
      firstLogin: true,
      confirmStatus: 0,
      versionValue: '1',
      versionMessage: '',
      versionPath: '',
      imageUrl: '',
    };
    s.members.push(member);
    return envelope(signInData(s, member), 'ثبت نام با موفقیت انجام شد');
  });

  app.post('/registerRequestCustomer', async () => true);
}
