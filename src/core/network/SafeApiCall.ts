import { isAxiosError } from 'axios';
import { err, ok, type Result } from 'neverthrow';

import {
  InternetFailure,
  TimeOutFailure,
  UnknownFailure,
  ValidationFailure,
  type Failure,
} from '@/core/error/failures';
import type { HttpResponse } from '@/core/network/http/HttpClient';
import { isJsonObject } from '@/core/network/json';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { errorsText, rejectedEnvelope, type EnvelopeStatus } from '@/core/network/rejectedEnvelope';

const SUCCESS_STATUSES = new Set([200, 201, 204]);

/**
 * The text of a 400 answer: its `errors` when they say anything (a list of texts joined one
 * a line, as an envelope refusal shows them), else `message`.
 */
function validationText(body: unknown): string {
  if (!isJsonObject(body)) throw new TypeError('A 400 answer without a JSON object body');
  const { errors, message } = body;
  const errorsEmpty =
    errors === undefined ||
    errors === null ||
    errors === '' ||
    (Array.isArray(errors) && errors.length === 0);
  if (!errorsEmpty) {
    const texts = typeof errors === 'string' ? [errors] : errors;
    if (!Array.isArray(texts) || !texts.every((e) => typeof e === 'string')) {
      throw new TypeError('The "errors" of a 400 answer is not a text or a list of texts');
    }
    const joined = errorsText(texts);
    if (joined !== '') return joined;
  }
  if (typeof message === 'string') return message;
  throw new TypeError('A 400 answer without a "message" text');
}

/**
 * The base of every repository: turns one REST call into a result. The connection is
 * checked before the request is started, so an offline device sends nothing at all.
 */
export class SafeApiCall {
  constructor(readonly networkInfo: NetworkInfo) {}

  /**
   * One REST call as a result. An accepted status whose answer is the club's envelope saying
   * `success` false is a refusal with its text, never a success: one rule for every operation
   * that answers the envelope.
   */
  async call<T>(request: () => Promise<HttpResponse<T>>): Promise<Result<T, Failure>> {
    if (!(await this.networkInfo.isConnected)) return err(new InternetFailure());
    let answer: HttpResponse<T>;
    try {
      answer = await request();
    } catch (error) {
      // Anything that is not the HTTP client's (a body that does not fit its model,
      // an unreadable attachment) passes up to the bloc unchanged.
      if (!isAxiosError(error)) throw error;
      const status = error.response?.status;
      if (status === 400) return err(new ValidationFailure(validationText(error.response?.data)));
      if (status === 401) return err(new TimeOutFailure());
      return err(new UnknownFailure());
    }
    if (!SUCCESS_STATUSES.has(answer.response.status)) return err(new UnknownFailure());
    const refused = isEnvelope(answer.data) ? rejectedEnvelope(answer.data) : undefined;
    return refused ? err(refused) : ok(answer.data);
  }
}

/** A decoded answer in the club's envelope: an object that carries `success`. */
function isEnvelope(value: unknown): value is EnvelopeStatus {
  return typeof value === 'object' && value !== null && 'success' in value;
}
