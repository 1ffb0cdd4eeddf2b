import { ApiError, mutation, type MutationBody } from '../../core/api/http';
import { outcomeUnknown } from '../../core/api/idempotency';
import { readText } from '../../core/api/readText';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';

/** What a service form tells the user after its request: the toast and whether "Success" opens. */
export interface ServiceOutcome {
  ok: boolean;
  /** An English text, translated where it is shown. */
  message: string;
  /** No answer came: the request may have been stored, and a retry must carry the same key. */
  unknown?: boolean;
}

export const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

export interface ServiceTexts {
  /** The success toast when the reply says nothing. */
  success?: string;
  /** The toast of a request that failed (an error status or no reply). */
  failure?: string;
}

/**
 * Reads a 2xx reply of a service form: loose code 200 is success, any other code a refusal. The
 * envelope's `response.status` wins over a top-level `status`; a refusal without a status message
 * says the body's own `message`.
 */
export function readServiceReply(body: unknown, texts: ServiceTexts = {}): ServiceOutcome {
  const reply = isRecord(body) ? body : {};
  const outcome = readOutcome(isRecord(reply.response) && isRecord(reply.response.status) ? reply.response : reply);
  if (outcome.ok) return { ok: true, message: outcome.message || texts.success || '' };
  const bodyMessage = readText(reply.message) || (isRecord(reply.response) ? readText(reply.response.message) : undefined);
  return { ok: false, message: outcome.message || bodyMessage || GENERIC_FAILURE };
}

/**
 * Sends one service form and reads its reply. A refused or lost request gives the form's failure
 * text only: the messages a 422 carries are not shown.
 */
export async function submitServiceRequest(
  address: string,
  body: MutationBody,
  token: string | null | undefined,
  texts: ServiceTexts = {},
  idempotencyKey?: string,
): Promise<ServiceOutcome> {
  let reply: unknown;
  try {
    reply = await mutation(address, 'POST', body, token ?? '', { idempotencyKey });
  } catch (error) {
    const message = texts.failure ?? GENERIC_FAILURE;
    return error instanceof ApiError && outcomeUnknown(error) ? { ok: false, message, unknown: true } : { ok: false, message };
  }
  return readServiceReply(reply, texts);
}
