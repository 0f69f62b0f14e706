import type { HttpResponse } from '@/core/network/http/HttpClient';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { answer, type RestClient } from '@/core/network/RestClient';
import { queryOf } from '@/core/network/url';

import type { ActiveFingerPrintRequest } from './models/ActiveFingerPrintRequest';
import type { EditUserRequest } from './models/EditUserRequest';
import { GetLevelResponse } from './models/GetLevelResponse';
import type { GetUserInfoRequest } from './models/GetUserInfoRequest';
import { GetUserInfoResponse } from './models/GetUserInfoResponse';

const registerResponse = answer.model(RegisterResponse.fromJson);

/** The type of the profile picture as the picker re-encodes it. */
export const PROFILE_PICTURE_TYPE = 'image/jpeg';

/** The member's own record: user, store, level, picture, fingerprint credential. */
export const userApi = (rest: RestClient) => ({
  getUserInformation: (request: GetUserInfoRequest): Promise<HttpResponse<GetUserInfoResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Auth/GetUserById',
      query: queryOf(request.toJson()),
      answer: answer.model(GetUserInfoResponse.fromJson),
    }),

  getLevel: (): Promise<HttpResponse<GetLevelResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Level/GetLevelByUserId',
      answer: answer.model(GetLevelResponse.fromJson),
    }),

  /**
   * The picture at `path` as the one file part "imageFile", a JPEG as the picker re-encodes it;
   * `fileName` names a picture held at an object or data address. The answer is not read.
   */
  updateImageProfile: (path: string, fileName?: string): Promise<HttpResponse<void>> =>
    rest.send({
      method: 'POST',
      path: 'Auth/UpdateProfileImage',
      body: {
        kind: 'multipart',
        fields: [],
        file: { field: 'imageFile', path, type: PROFILE_PICTURE_TYPE, name: fileName },
      },
      answer: answer.none,
    }),

  edituser: (request: EditUserRequest): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'PUT',
      path: 'Auth/EditUser',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
    }),

  checkStatusFingerPrint: (
    request: ActiveFingerPrintRequest,
  ): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'PUT',
      path: 'Auth/FingerprintRegister',
      body: { kind: 'json', value: request.toJson() },
      answer: registerResponse,
    }),

  // The backend's controller is written in lower case here, unlike its other paths.
  disableFingerPrint: (): Promise<HttpResponse<RegisterResponse>> =>
    rest.send({
      method: 'GET',
      path: 'auth/disableFingerprint',
      answer: registerResponse,
    }),
});

export type UserApi = ReturnType<typeof userApi>;
