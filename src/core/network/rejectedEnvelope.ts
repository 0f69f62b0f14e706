import { UNKNOWN_FAILURE_MESSAGE, ValidationFailure } from '@/core/error/failures';

export interface Envelope {
  success?: boolean | null;
  message?: string | null;
  errors?: string | readonly string[] | null;
}

/**
 * An accepted status whose envelope says `success` false is still a refusal: it fails
 * with the answer's `errors` (when they say anything), else its `message`.
 */
export function rejectedEnvelope(answer: Envelope): ValidationFailure | undefined {
  if (answer.success !== false) return undefined;
  const errors = Array.isArray(answer.errors)
    ? answer.errors.filter((e) => e.trim() !== '').join('\n')
    : ((answer.errors as string | null | undefined) ?? '');
  if (errors.trim() !== '') return new ValidationFailure(errors);
  const message = answer.message ?? '';
  return new ValidationFailure(message.trim() !== '' ? message : UNKNOWN_FAILURE_MESSAGE);
}
