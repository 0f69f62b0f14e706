import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener, useBlocState, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { backendFileUrl } from '@/core/network/backendFile';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { HtmlView } from '@/core/ui/HtmlView';
import { ImageNetworkLoader } from '@/core/ui/ImageNetworkLoader';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { useSubmit } from '@/core/ui/useSubmit';
import { SmallBoldText, SmallText, VerySmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { TicketFlowEntity } from '../../domain/entities/GetDetailsTicketEntities';
import { GetDetailsTicketParams, RateParams } from '../../domain/usecases/TicketParams';
import { TicketBloc } from '../bloc/TicketBloc';
import { GetDetailsTicket, Rate } from '../bloc/TicketEvent';
import {
  DetailsTicketLoading,
  DetailsTicketSuccess,
  ErrorDataTicket,
  RateSuccess,
} from '../bloc/TicketState';
import { StarBar } from '../widgets/StarBar';
import { StatusChip } from '../widgets/StatusChip';
import { TicketAppBar } from '../widgets/TicketAppBar';
import { ticketsChanged, type TicketStackParamList } from './ticketStack';

export const RATE_SUCCESS_MESSAGE = 'درخواست با موفقیت ثبت شد';
const DEFAULT_STARS = 3;

/** The backend keeps the second entry of a flow to itself (the referral); it is not shown. */
const HIDDEN_FLOW_INDEX = 1;

function Reply({
  flow,
  index,
  last,
  width,
}: {
  flow: TicketFlowEntity;
  index: number;
  last: boolean;
  width: number;
}) {
  return (
    <View testID={`ticket-reply-${index}`} style={[styles.reply, !last && styles.replyLine]}>
      <View style={styles.replyHeader}>
        {index > 0 ? (
          <View testID={`ticket-reply-${index}-icon`}>
            <AppGlyph name="streamline" size={20} color={AppColors.blue} />
          </View>
        ) : null}
        <View style={styles.flex}>
          <SmallBoldText text={flow.creatorUserFullName ?? ''} />
        </View>
        <VerySmallBoldText
          text={flow.createdDate === undefined ? '' : toJalaliDisplay(flow.createdDate)}
          color={AppColors.secondaryText}
        />
      </View>
      <HtmlView
        testID={`ticket-reply-${index}-body`}
        html={` ${flow.description ?? ''} `}
        width={width}
      />
    </View>
  );
}

function Documents({ documents }: { documents: readonly TicketFlowEntity[] }) {
  const screen = useScreenSize();
  const cell = (screen.width * 0.9 - 40 - 3 * 15) / 4;
  return (
    <View
      testID="ticket-documents"
      style={[getBoxDecorationShadow(16), styles.card, { width: screen.width * 0.9 }]}
    >
      <View style={styles.replyHeader}>
        <Image source={Assets.feDocument} style={styles.replyIcon} />
        <SmallBoldText text="مدارک آپلود شده" />
      </View>
      <View style={styles.grid}>
        {documents.map((flow, i) => (
          <ImageNetworkLoader
            key={`${flow.id ?? 'doc'}-${i}`}
            testID={`ticket-document-${i}`}
            url={backendFileUrl(flow.urlAddress)}
            width={cell}
            height={cell}
            borderRadius={8}
            shape="rectangle"
            fit="cover"
          />
        ))}
      </View>
    </View>
  );
}

/** One ticket: its flow of messages and replies, its pictures and, once answered, the rating. */
export function DetailTicketPage() {
  const { params } = useRoute<RouteProp<TicketStackParamList, 'DetailTicketPage'>>();
  const screen = useScreenSize();
  const bloc = useBloc(() => getIt.get(TicketBloc));
  const state = useBlocState(bloc);
  const ticket = useLatest(bloc, DetailsTicketSuccess, (s) => s.ticketDetail.data);
  const [stars, setStars] = useState(
    Math.min(5, Math.max(1, params.satisfactionScore ?? DEFAULT_STARS)),
  );
  const { busy: rating, submit } = useSubmit(
    bloc,
    (s) => s instanceof RateSuccess || s instanceof ErrorDataTicket,
  );

  useEffect(() => {
    bloc.add(new GetDetailsTicket(new GetDetailsTicketParams(params.id)));
  }, [bloc, params.id]);

  useBlocListener(bloc, (s) => {
    if (s instanceof RateSuccess) {
      ticketsChanged.mark();
      goBack();
      showSnackBar(RATE_SUCCESS_MESSAGE, SnackBarPresets.success);
    } else if (s instanceof ErrorDataTicket) {
      showSnackBar(s.message, SnackBarPresets.error);
    }
  });

  const flows = ticket?.ticketFlows ?? [];
  const shown = flows
    .map((flow, index) => ({ flow, index }))
    .filter((e) => e.index !== HIDDEN_FLOW_INDEX);
  const documents = flows.filter((flow) => (flow.urlAddress ?? '') !== '');
  const ratable = params.status === 3 || params.status === 4;
  // Only a loaded ticket can be rated, and a closed one no longer.
  const canSave = ticket?.id !== undefined && ticket.status !== 4;

  const save = () => {
    if (ticket?.id === undefined) return;
    submit(new Rate(new RateParams(ticket.id, stars)));
  };

  return (
    <BaseScaffold
      testID="ticket-detail-page"
      isLoading={state instanceof DetailsTicketLoading}
      backgroundColor={AppColors.white}
      appBar={<TicketAppBar title="جزئیات تیکت" />}
      body={
        <View style={styles.body}>
          <View style={[getBoxDecorationShadow(16), styles.card, { width: screen.width * 0.9 }]}>
            <View style={styles.replyHeader}>
              <View style={styles.flex}>
                <SmallBoldText
                  testID="ticket-detail-title"
                  text={ticket?.title ?? ''}
                  maxLines={2}
                  overflow="ellipsis"
                />
              </View>
              <StatusChip
                testID="ticket-detail-status"
                status={ticket?.status}
                statusName={ticket?.statusName}
              />
            </View>
            {shown.map(({ flow, index }) => (
              <Reply
                key={`${flow.id ?? 'flow'}-${index}`}
                flow={flow}
                index={index}
                last={index === flows.length - 1}
                width={screen.width * 0.9 - 40}
              />
            ))}
          </View>
          {documents.length > 0 ? <Documents documents={documents} /> : null}
          {ratable ? (
            <View testID="ticket-rating" style={styles.rating}>
              <SmallText
                text="میزان رضایت شما از پاسخ دریافتی چه میزان می باشد"
                textAlign="center"
              />
              <StarBar value={stars} onChange={setStars} />
              <ProgressButton
                testID="ticket-rate-save"
                text="ذخیره"
                enabled={canSave}
                isLoading={rating}
                width={screen.width * 0.65}
                height={48}
                onPressed={save}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  card: { padding: 20, gap: 12 },
  flex: { flex: 1 },
  reply: { paddingVertical: 8, gap: 8 },
  replyLine: { borderBottomWidth: 1, borderBottomColor: AppColors.outline },
  replyHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyIcon: { width: 20, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 17 },
  rating: { alignItems: 'center', gap: 16 },
});
