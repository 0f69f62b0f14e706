import { useEffect } from 'react';

import { useBloc } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { sessionValue } from '@/core/session/sessionValues';
import { GetCountMessage, MessageBloc } from '@/features/message';
import { GetInfoSCore, ScoreBloc } from '@/features/score';

import { HomeBloc } from './bloc/HomeBloc';
import { GetUserInfoEvent } from './bloc/HomeEvent';

/** Whether the member's shared values have been asked for since the session began. */
const memberValuesAsked = sessionValue(false);

/**
 * The values the signed-in frame and its pages share: the member's record, the unread count
 * and the points summary. The first page of a session that shows them asks for them (the main
 * page on whichever tab it opens, the ticket list), once; a pull asks again.
 */
export function useMemberValues(): void {
  const homeBloc = useBloc(() => getIt.get(HomeBloc));
  const messageBloc = useBloc(() => getIt.get(MessageBloc));
  const scoreBloc = useBloc(() => getIt.get(ScoreBloc));
  useEffect(() => {
    if (memberValuesAsked.getValue()) return;
    memberValuesAsked.next(true);
    homeBloc.add(new GetUserInfoEvent());
    messageBloc.add(new GetCountMessage(false));
    scoreBloc.add(new GetInfoSCore());
  }, [homeBloc, messageBloc, scoreBloc]);
}
