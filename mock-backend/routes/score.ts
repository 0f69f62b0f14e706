import type { FastifyInstance } from 'fastify';

import {
  areaOf,
  bodyOf,
  envelope,
  fail,
  int,
  memberOf,
  paged,
  queryOf,
  requireMember,
} from '../http';
import { CONSUMED_RESULT, seedScoreRows, type ScoreRow } from '../seed/score';
import type { MockState } from '../state';
import type { AreaOptions } from './index';

/** Each member's points history for the run, newest first. */
interface ScoreArea {
  rows: Record<number, ScoreRow[]>;
}

export function scoreRowsOf(state: MockState, userId: number): ScoreRow[] {
  const area = areaOf<ScoreArea>(state, 'score', () => ({ rows: {} }));
  area.rows[userId] ??= seedScoreRows(userId);
  return area.rows[userId];
}

export function pointsOf(rows: readonly ScoreRow[]) {
  const amountIncrease = rows.reduce((sum, row) => sum + row.amountIncrease, 0);
  const amountDecrease = rows.reduce((sum, row) => sum + row.amountDecrease, 0);
  return { amountIncrease, amountDecrease, remainScore: amountIncrease - amountDecrease };
}

/** Adds a spending at the top of the member's history. */
export function spendPoints(
  state: MockState,
  userId: number,
  spending: { points: number; title: string; voucherId: number; voucherTitle: string },
): void {
  const rows = scoreRowsOf(state, userId);
  const remain = pointsOf(rows).remainScore - spending.points;
  const nextId = Math.max(userId * 100, ...rows.map((row) => row.id)) + 1;
  rows.unshift({
    id: nextId,
    scoringPolicyId: null,
    voucherId: spending.voucherId,
    userId: String(userId),
    amountIncrease: 0,
    amountDecrease: spending.points,
    description: `${spending.points} امتیاز بابت خرید «${spending.voucherTitle}» کسر شد.`,
    remainScore: remain,
    creatorUserId: String(userId),
    createdDate: new Date().toISOString().slice(0, 19),
    voucherTitle: spending.voucherTitle,
    scoringFormatTitle: 'مصرف امتیاز',
    partnerName: 'باشگاه مشتریان زاوو',
    title: spending.title,
    amountScore: spending.points,
    result: CONSUMED_RESULT,
  });
}

/** The member's points: totals, the history page by page (1 saved, 2 consumed), one entry. */
export default async function score(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  const member = requireMember(state);

  app.get('/Score/GetScoreAmountByUserId', { preHandler: member }, async (request) =>
    envelope(pointsOf(scoreRowsOf(state(), memberOf(request).userId))),
  );

  app.post('/Score/GetByCurrentUserId', { preHandler: member }, async (request) => {
    const query = queryOf(request);
    const filter = bodyOf(request).result;
    const rows = scoreRowsOf(state(), memberOf(request).userId).filter((row) =>
      filter === 1 ? row.amountIncrease > 0 : filter === 2 ? row.amountIncrease === 0 : true,
    );
    return envelope(paged(rows, int(query.pageIndex, 1), int(query.pageSize, 10)));
  });

  app.get('/Score/GetDetailById', { preHandler: member }, async (request, reply) => {
    const id = int(queryOf(request).id, -1);
    const row = scoreRowsOf(state(), memberOf(request).userId).find((r) => r.id === id);
    if (!row) return fail(reply, 'رکوردی با این شناسه یافت نشد');
    return envelope(row);
  });
}
