import * as Linking from 'expo-linking';
import { useCallback, useEffect } from 'react';

import { useBloc } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { logI } from '@/core/platform/logger';
import { openUrl } from '@/core/ui/openUrl';
import { PagedList } from '@/core/ui/PagedList';

import type { ItemsSurveyEntities } from '../../domain/entities/SurveyEntities';
import { SurveyBloc } from '../bloc/SurveyBloc';
import { SurveyCard } from './SurveyCard';

/** Opens a survey's own address in the browser view inside the app (`https:` only). */
export function urlAddress(address: string | undefined): Promise<boolean> {
  return openUrl(address ?? '', { inApp: true });
}

/** The host of an incoming app link, for the log: the link itself may carry a member's codes. */
function hostOf(url: string): string {
  return Linking.parse(url).hostname ?? '';
}

/** Listens to app links while the list is shown; a link changes nothing on screen. */
function useUniLinks(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      logI(`back url is ok ${hostOf(url)}`);
    });
    return () => subscription.remove();
  }, []);
}

/** The member's surveys as cards, ten a page. */
export function AnsweredList() {
  useUniLinks();
  const bloc = useBloc(() => getIt.get(SurveyBloc));
  const renderItem = useCallback(
    (survey: ItemsSurveyEntities) => (
      <SurveyCard survey={survey} onPress={() => void urlAddress(survey.privateUrl)} />
    ),
    [],
  );
  return (
    <PagedList
      announceFailures
      testID="survey-list"
      bloc={bloc}
      keyOf={(survey) => String(survey.id)}
      renderItem={renderItem}
    />
  );
}
