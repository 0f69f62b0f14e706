import { dataOf, Envelope } from '@/core/network/Envelope';

/** The number of unread notifications, in `data`. */
export class GetCountMessageResponse extends Envelope<number> {
  static fromJson(value: unknown): GetCountMessageResponse {
    return new GetCountMessageResponse(Envelope.read(value, dataOf.int));
  }
}
