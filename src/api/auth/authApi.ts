import type { HttpResponse } from '@/core/network/http/HttpClient';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { answer, type RestClient } from '@/core/network/RestClient';

import type { ChangePasswordRequest } from './models/ChangePasswordRequest';
import { ChangePasswordResponse } from './models/ChangePasswordResponse';
import type { CheckuserExistRequest } from './models/CheckuserExistRequest';
import type { ConfirmOtpCodeRequest } from './models/ConfirmOtpCodeRequest';
import type { LoginRequest } from './models/LoginRequest';
import type { RegisterRequest } from './models/RegisterRequest';
import type { ResetPassRequest } from './models/ResetPassRequest';

const registerResponse = answer.model(RegisterResponse.fromJson);

/**
 * Sign-in, one-time codes, passwords and registration. The operations marked `signIn` prove
 * who the member is by themselves and are sent without a stored token.
 */
export const authApi = (rest: RestClient) => ({
  signIn: (request: LoginRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Auth/SignIn',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
      signIn: true,
    }),

  checkuserExist: (request: CheckuserExistRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Auth/CheckUserExist',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
      signIn: true,
    }),

  confirmOTPCode: (request: ConfirmOtpCodeRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Auth/CheckVerificationCode',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
      signIn: true,
    }),

  resendOTPCode: (
    phoneNumber: string | null | undefined,
    type: number,
  ): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Auth/ResendVerificationCode',
      query: [
        ['phoneNumber', phoneNumber],
        ['type', type],
      ],
      answer: registerResponse,
    }),

  resetPassword: (request: ResetPassRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'PUT',
      path: 'Auth/ResetPassword',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
      signIn: true,
    }),

  changePassword: (request: ChangePasswordRequest): Promise<HttpResponse<ChangePasswordResponse>> =>
    rest.send({
      method: 'PUT',
      path: 'Auth/ChangePassword',
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(ChangePasswordResponse.fromJson),
    }),

  signUp: (request: RegisterRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Auth/RegisterBasicInfo',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
    }),

  registerRequestCustomer: (request: RegisterRequest): Promise<HttpResponse<boolean>> =>
    rest.send({
      method: 'POST',
      path: 'registerRequestCustomer',
      body: { kind: 'json', value: request.toJson() },
      answer: answer.boolean,
    }),
});

export type AuthApi = ReturnType<typeof authApi>;
