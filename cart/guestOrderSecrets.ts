// A guest's order is read back with the secret its placing handed out. It lives only in memory:
// nobody else, and no later session, should hold it.
const secrets = new Map<string, string>();

export function rememberGuestOrder(orderId: unknown, secret: unknown): void {
  if ((typeof orderId === 'number' || typeof orderId === 'string') && typeof secret === 'string' && secret !== '') {
    secrets.set(String(orderId), secret);
  }
}

/** The secret of a guest order placed in this session; empty when there is none. */
export const guestOrderSecret = (orderId: unknown): string =>
  typeof orderId === 'number' || typeof orderId === 'string' ? (secrets.get(String(orderId)) ?? '') : '';
