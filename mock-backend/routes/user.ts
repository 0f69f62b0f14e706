import type { FastifyInstance } from 'fastify';

import { envelope, fail, memberOf, queryOf, requireMember } from '../http';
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
}
