import { screen } from '@testing-library/react-native';

import { DetailePromotionRouteArgs } from '@/core/navigation/routeArgs';
import { renderScreen } from '@/test/render';

import {
  DataPromotionByIdEntities,
  PromotionByIdEntities,
} from '../../domain/entities/PromotionByIdEntities';
import { DetailePromotion } from './DetailePromotion';

const argsOf = (fields?: Partial<DataPromotionByIdEntities>) =>
  fields === undefined
    ? undefined
    : new DetailePromotionRouteArgs<PromotionByIdEntities>({
        data: new PromotionByIdEntities({ data: new DataPromotionByIdEntities(fields) }),
      });

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('DetailePromotion', () => {
  it.each<[string, Partial<DataPromotionByIdEntities> | undefined, string[], boolean]>([
    ['opened by its address alone', undefined, ['', '', '', ''], false],
    [
      'a whole promotion',
      {
        promotionTypeName: 'تخفیف نقدی',
        description: 'شرح',
        startDate: '2024-03-20T00:00:00',
        endDate: '2025-03-20T00:00:00',
        urlImage: 'uploads/promotion/1.png',
      },
      ['تخفیف نقدی', 'شرح', '۱۴۰۳/۰۱/۰۱', '۱۴۰۳/۱۲/۳۰'],
      true,
    ],
    [
      'no start date, an unreadable end and an empty picture address',
      { endDate: '2024-13', urlImage: '' },
      ['', '', '', '0000/00/00'],
      false,
    ],
  ])('shows %s', (_name, fields, [type, description, start, end], hasPicture) => {
    renderScreen(<DetailePromotion args={argsOf(fields)} />);
    expect([
      text('promotion-detail-type'),
      text('promotion-detail-description'),
      text('promotion-detail-date-start'),
      text('promotion-detail-date-end'),
    ]).toEqual([type, description, start, end]);
    expect(screen.queryByTestId('promotion-detail-picture') !== null).toBe(hasPicture);
  });
});
