import { UNKNOWN_FAILURE_MESSAGE, ValidationFailure } from '@/core/error/failures';

/** The status part of an answer in the club's envelope, as it was decoded or as raw JSON. */
export interface EnvelopeStatus {
  success?: boolean | null;
  message?: string | null;
  errors?: string | readonly string[] | null;
}

/** The texts of an answer's `errors`, one a line; blank ones say nothing and are left out. */
export function errorsText(errors: string | readonly string[] | null | undefined): string {
  const texts = Array.isArray(errors) ? errors : [errors ?? ''];
  return texts.filter((e) => e.trim() !== '').join('\n');
}

/**
 * An accepted status whose envelope says `success` false is still a refusal: it fails
 * with the answer's `errors` (when they say anything), else its `message`.
 */
export function rejectedEnvelope(answer: EnvelopeStatus): ValidationFailure | undefined {
  if (answer.success !== false) return undefined;
  const errors = errorsText(answer.errors);
  if (errors !== '') return new ValidationFailure(errors);
  const message = answer.message ?? '';
  return new ValidationFailure(message.trim() !== '' ? message : UNKNOWN_FAILURE_MESSAGE);
}
