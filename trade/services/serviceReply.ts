import { mutation, type MutationBody } from '../../core/api/http';
import { readText } from '../../core/api/readText';
import { isCode, isRecord } from '../../core/api/types';

/** What a service form tells the user after its request: the toast and whether "Success" opens. */
export interface ServiceOutcome {
  ok: boolean;
  /** An English text, translated where it is shown. */
  message: string;
}

export const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

export interface ServiceTexts {
  /** The success toast when the reply says nothing. */
  success?: string;
  /** The toast of a request that failed (an error status or no reply). */
  failure?: string;
}

/** The status of a reply: `response.status` of the envelope, else a top-level `status`. */
function statusOfReply(body: Record<string, unknown>): Record<string, unknown> {
  if (isRecord(body.response) && isRecord(body.response.status)) return body.response.status;
  return isRecord(body.status) ? body.status : {};
}

/** Reads a 2xx reply of a service form: loose code 200 is success, any other code a refusal. */
export function readServiceReply(body: unknown, texts: ServiceTexts = {}): ServiceOutcome {
  const reply = isRecord(body) ? body : {};
  const status = statusOfReply(reply);
  const said = readText(status.message) || '';
  if (isCode(status.code, 200)) return { ok: true, message: said || texts.success || '' };
  const bodyMessage = readText(reply.message) || (isRecord(reply.response) ? readText(reply.response.message) : undefined);
  return { ok: false, message: said || bodyMessage || GENERIC_FAILURE };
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
): Promise<ServiceOutcome> {
  let reply: unknown;
  try {
    reply = await mutation(address, 'POST', body, token ?? '');
  } catch {
    return { ok: false, message: texts.failure ?? GENERIC_FAILURE };
  }
  return readServiceReply(reply, texts);
}
