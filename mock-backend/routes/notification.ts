import type { FastifyInstance } from 'fastify';

import { areaOf, envelope, fail, int, memberOf, paged, queryOf, requireMember } from '../http';
import { seedNotifications, type MockNotification } from '../seed/notification';
import type { MockState } from '../state';
import type { AreaOptions } from './index';

/** Each member's own notifications; a read one stays read for the run. */
type NotificationArea = Record<number, MockNotification[]>;

function notificationsOf(state: MockState, userId: number): MockNotification[] {
  const area = areaOf<NotificationArea>(state, 'notification', () => ({}));
  area[userId] ??= seedNotifications();
  return area[userId];
}

/** "true" read only, "false" unread only; the bare key (or none) all. */
function seenFilter(value: string | undefined): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export default async function notification(
  app: FastifyInstance,
  options: AreaOptions,
): Promise<void> {
  const guard = { preHandler: requireMember(options.state) };
  const mine = (userId: number) => notificationsOf(options.state(), userId);

  app.get('/Notification/GetNotificationOfUserList', guard, async (request) => {
    const query = queryOf(request);
    const seen = seenFilter(query.seen);
    const list = mine(memberOf(request).userId).filter(
      (item) => seen === undefined || item.seen === seen,
    );
    return envelope(paged(list, int(query.pageIndex, 1), int(query.pageSize, 10)));
  });

  app.get('/Notification/GetNotificationCountOfUser', guard, async (request) => {
    const seen = seenFilter(queryOf(request).seen) ?? false;
    return envelope(mine(memberOf(request).userId).filter((item) => item.seen === seen).length);
  });

  app.put('/Notification/Seen', guard, async (request, reply) => {
    const id = int(queryOf(request).id, -1);
    const item = mine(memberOf(request).userId).find((entry) => entry.id === id);
    if (!item) return fail(reply, 'اعلان یافت نشد');
    if (!item.seen) {
      item.seen = true;
      item.seenDate = new Date().toISOString().slice(0, 19);
    }
    return envelope(true);
  });
}
