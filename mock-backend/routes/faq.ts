import type { FastifyInstance } from 'fastify';

import { areaOf, envelope, int, paged, queryOf, requireMember } from '../http';
import { seedFaq, type FaqArea } from '../seed/faq';
import type { AreaOptions } from './index';

/** Question groups and the paged questions of one group or of all. */
export default async function faq(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  const area = () => areaOf<FaqArea>(state(), 'faq', seedFaq);
  const member = { preHandler: requireMember(state) };

  app.get('/FAQGroup/GetList', member, async () => {
    const { groups } = area();
    return envelope(paged(groups, 1, groups.length || 1));
  });

  app.get('/FAQ/GetList', member, async (request) => {
    const query = queryOf(request);
    const groupId = query.groupId ? int(query.groupId, 0) : undefined;
    const all = area().questions;
    const questions = groupId === undefined ? all : all.filter((q) => q.faqGroupId === groupId);
    return envelope(paged(questions, int(query.pageIndex, 1), int(query.pageSize, 10)));
  });
}
