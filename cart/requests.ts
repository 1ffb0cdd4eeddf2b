/*
 * Posts cart changes to a URL the caller supplies and hands back the reply. The requests share one
 * pattern: a missing token goes out as an empty text, and an undefined reply becomes null.
 */
import { mutationResponse, type MutationBody } from '../core/api/http';
import type { HttpMethod } from '../core/api/types';
import { createRequest } from '../core/store/createRequest';

// Requests that keep no state: the cart screen drops the line itself and the next read shows the
// back end's cart.
type Args<K extends string> = { access_token?: string | null; method?: HttpMethod; data: MutationBody } & Record<K, string>;

export const decrementQtyFromCart = createRequest(
  'cart/decrementQtyFromCart',
  async ({ access_token, decrementUrl, method = 'POST', data }: Args<'decrementUrl'>) =>
    (await mutationResponse(decrementUrl, method, data, access_token ?? '')) ?? null,
);

/**
 * The caller supplies the key and has to reuse it when it repeats a delete whose answer was lost;
 * a new key would make the repeat look like a separate delete.
 */
export const deleteSingleItem = createRequest(
  'cart/deleteSingleItem',
  async ({ access_token, deleteURL, method = 'POST', data, idempotencyKey }: Args<'deleteURL'> & { idempotencyKey?: string }) =>
    (await mutationResponse(deleteURL, method, data, access_token ?? '', { idempotencyKey })) ?? null,
);

export const deleteGroupItems = createRequest(
  'cart/deleteGroupItems',
  async ({ access_token, deleteGroupURL, method = 'POST', data }: Args<'deleteGroupURL'>) =>
    (await mutationResponse(deleteGroupURL, method, data, access_token ?? '')) ?? null,
);
