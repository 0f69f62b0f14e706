import { useEffect } from 'react';

import { useBloc } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { sessionValue } from '@/core/session/sessionValues';
import { GetCountMessage, MessageBloc } from '@/features/message';
import { GetInfoSCore, ScoreBloc } from '@/features/score';

import { HomeBloc } from './bloc/HomeBloc';
import { GetUserInfoEvent } from './bloc/HomeEvent';

/** The values the signed-in frame and its pages share of the member. */
export type MemberValue = 'member' | 'unreadCount' | 'points';

export const ALL_MEMBER_VALUES: readonly MemberValue[] = ['member', 'unreadCount', 'points'];

/** Which of them have been asked for since the session began. */
const askedValues = sessionValue<ReadonlySet<MemberValue>>(new Set());

/**
 * Asks for the member's shared values that nobody has asked for in this session: the member's
 * record, the unread count and the points summary. The first page of a session that shows
 * them asks (the main page on whichever tab it opens, the ticket list), once each; a pull asks
 * again. A page that asks one of them itself on its start leaves it out of `values`.
 */
export function useMemberValues(values: readonly MemberValue[] = ALL_MEMBER_VALUES): void {
  const homeBloc = useBloc(() => getIt.get(HomeBloc));
  const messageBloc = useBloc(() => getIt.get(MessageBloc));
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  const wanted = values.join();
  useEffect(() => {
    const asked = askedValues.getValue();
    const due = wanted.split(',').filter((value) => !asked.has(value as MemberValue));
    if (due.length === 0) return;
    askedValues.next(new Set([...asked, ...(due as MemberValue[])]));
    if (due.includes('member')) homeBloc.add(new GetUserInfoEvent());
    if (due.includes('unreadCount')) messageBloc.add(new GetCountMessage(false));
    if (due.includes('points')) scoreBloc.add(new GetInfoSCore());
  }, [homeBloc, messageBloc, scoreBloc, wanted]);
}
