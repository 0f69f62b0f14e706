export abstract class PromotionEvent {}

/** Asks for the newest promotions. */
export class LatestPromotion extends PromotionEvent {}

/** Loads one promotion for its detail page; an absent id asks the promotion 0. */
export class PromotionById extends PromotionEvent {
  constructor(readonly id?: number) {
    super();
  }
}
