import { dataOf, Envelope, errorsOf } from '@/core/network/Envelope';

/** The answer of "Voucher/Purchase"; `message` is what the member is shown. */
export class PurChaseVoucherResponse extends Envelope<string, string[]> {
  static fromJson(value: unknown): PurChaseVoucherResponse {
    return new PurChaseVoucherResponse(Envelope.read(value, dataOf.text, errorsOf.texts));
  }
}
