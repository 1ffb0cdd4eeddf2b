// What other features use of the trade services. The chat's screens and store are not here:
// they load with the first chat screen (app/lazyScreens.ts), so nothing below pulls them in.
import type { ChatScreenRouteParams } from '../core/navigation/types';
import { isRecord } from '../core/api/types';

export type { ChatScreenRouteParams } from '../core/navigation/types';
export { CHAT_SCREEN } from '../core/navigation/routeNames';

/**
 * "ChatScreen"'s params for "Contact Buyer" on a quotation: the poster is the peer (`item.user.id`)
 * and the conversation offers the quote card.
 */
export function chatParamsForQuotation(quotation: object): ChatScreenRouteParams {
  const user = isRecord(quotation) && isRecord(quotation.user) ? quotation.user : undefined;
  return { chatName: typeof user?.name === 'string' ? user.name : '', item: quotation, isQuote: true };
}
