import type { FastifyInstance } from 'fastify';

import { bodyOf, envelope, fail, memberOf, queryOf, requireMember, text } from '../http';
import { profileOf } from '../seed/user';
import type { AreaOptions } from './index';

/** The member's own record. A member may look up only the member of the token. */
export default async function user(app: FastifyInstance, options: AreaOptions): Promise<void> {
  const guard = { preHandler: requireMember(options.state) };

  app.get('/Auth/GetUserById', guard, async (request, reply) => {
    const member = memberOf(request);
    if (queryOf(request).userId !== String(member.userId)) {
      return fail(reply, 'کاربر یافت نشد');
    }
    const profile = profileOf(member);
    return envelope({
      userDto: {
        userId: String(member.userId),
        firstName: member.firstName,
        lastName: member.lastName,
        phoneNumber: member.phoneNumber,
        nationalCode: profile.nationalCode,
        confirmStatus: member.confirmStatus,
        fingerprintIsActive: member.fingerprintSecret !== undefined,
        imageUrl: member.imageUrl,
        mobileNumber: member.phoneNumber,
      },
      storeDto: profile.store,
      levelName: profile.levelName,
      levelId: profile.levelId,
    });
  });

  app.get('/Level/GetLevelByUserId', guard, async (request) =>
    envelope(profileOf(memberOf(request)).levelName),
  );

  // One file part named "imageFile"; the member's picture becomes a new address for the run.
  app.post('/Auth/UpdateProfileImage', guard, async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    const raw = typeof request.body === 'string' ? request.body : '';
    const part = /name="imageFile"; filename="([^"]*)"/.exec(raw);
    if (!type.startsWith('multipart/form-data') || !part || part[1] === '') {
      return fail(reply, 'تصویری ارسال نشده است');
    }
    const member = memberOf(request);
    uploads += 1;
    member.imageUrl = `uploads/profile/${member.userId}-${uploads}.png`;
    return reply.code(200).send();
  });

  app.put('/Auth/EditUser', guard, async (request, reply) => {
    const body = bodyOf(request);
    const member = memberOf(request);
    if (text(body.userId) !== String(member.userId)) return fail(reply, 'کاربر یافت نشد');
    member.firstName = text(body.firstName) ?? member.firstName;
    member.lastName = text(body.lastName) ?? member.lastName;
    return envelope(null);
  });

  // The credential a later fingerprint sign-in must present.
  app.put('/Auth/FingerprintRegister', guard, async (request, reply) => {
    const body = bodyOf(request);
    const member = memberOf(request);
    const fingerPrint = text(body.fingerPrint);
    if (text(body.userId) !== String(member.userId) || !fingerPrint) {
      return fail(reply, 'ثبت اثر انگشت انجام نشد');
    }
    member.fingerprintSecret = fingerPrint;
    return envelope(null);
  });

  app.get('/auth/disableFingerprint', guard, async (request) => {
    memberOf(request).fingerprintSecret = undefined;
    return envelope(null);
  });
}

let uploads = 0;
