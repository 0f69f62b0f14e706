import { dataOf, Envelope } from '@/core/network/Envelope';

/** The points level of the member the token names; `data` is the level's name. */
export class GetLevelResponse extends Envelope<string> {
  static fromJson(value: unknown): GetLevelResponse {
    return new GetLevelResponse(Envelope.read(value, dataOf.text));
  }
}
