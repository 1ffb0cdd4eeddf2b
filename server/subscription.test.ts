import { standInPerFile, type Who } from '../testing/standIn';

const server = standInPerFile();

const signIn = (who: Who) => server.signIn(who);

/**
 * The returned params are meant to be posted on unchanged: the page compares them with the order
 * and its hash, and altering one field is enough for a refusal.
 */
async function order(token: string) {
  const res = await fetch(`${server.url}/subscription/android-subscribe`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ plan_id: 3 }),
  });
  return (await res.json()).response.records as { jazzcash_url: string; jazzcash_params: Record<string, string> };
}

/**
 * Returns the page as text, because these endpoints answer with HTML and not JSON.
 */
const formPost = async (url: string, fields: Record<string, string>) =>
  (await fetch(url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() })).text();

const profilePlans = async (token: string) =>
  (await (await fetch(`${server.url}/user/profile`, { headers: { Authorization: `Bearer ${token}` } })).json()).response.records.data.subscriptions;

describe('the payment page', () => {
  it('takes a signed order, and "Pay" records the plan once', async () => {
    const token = await signIn('expired@example.com');
    const { jazzcash_url, jazzcash_params } = await order(token);
    expect(jazzcash_url).toBe(`${server.url}/subscription/jazzcash/pay`);
    // The salt is the secret behind pp_SecureHash, so it must not travel among the fields handed
    // to the client.
    expect(Object.values(jazzcash_params).join(' ')).not.toContain('stand-in-integrity-salt');
    const offer = await formPost(jazzcash_url, jazzcash_params);
    expect(offer).toContain('>Pay</button>');
    const confirm = { ref: jazzcash_params.pp_TxnRefNo, decision: 'pay' };
    // The page holds the result as JSON escaped for HTML, so the search text has &quot; where the
    // JSON has quotes. Code 000 stands for a paid order.
    expect(await formPost(`${server.url}/subscription/jazzcash/confirm`, confirm)).toContain('&quot;pp_ResponseCode&quot;:&quot;000&quot;');
    expect(await profilePlans(token)).toHaveLength(1);
    // The order is closed: a second confirmation is refused.
    expect(await formPost(`${server.url}/subscription/jazzcash/confirm`, confirm)).toContain('&quot;110&quot;');
  });

  // Each row spoils one field of a good order and leaves the rest, so a new amount arrives with
  // the hash of the old one.
  it.each([
    ['a changed amount', (p: Record<string, string>) => ({ ...p, pp_Amount: '100' })],
    ['a forged hash', (p: Record<string, string>) => ({ ...p, pp_SecureHash: 'ABC' })],
    ['an unknown order', (p: Record<string, string>) => ({ ...p, pp_TxnRefNo: 'T0' })],
  ])('refuses %s', async (_name, change) => {
    const token = await signIn('expired@example.com');
    const { jazzcash_url, jazzcash_params } = await order(token);
    const page = await formPost(jazzcash_url, change(jazzcash_params));
    expect(page).toContain('&quot;pp_ResponseCode&quot;:&quot;110&quot;');
    // A refused order must not offer a button, or it could still be confirmed.
    expect(page).not.toContain('<button');
  });

  it('records no plan on "Cancel"', async () => {
    const token = await signIn('expired@example.com');
    const { jazzcash_params } = await order(token);
    // Goes straight to the confirm address without opening the pay page; the order call alone has
    // made the reference known.
    const page = await formPost(`${server.url}/subscription/jazzcash/confirm`, { ref: jazzcash_params.pp_TxnRefNo, decision: 'cancel' });
    // A cancelled order has its own code, 124, apart from 110 for a refusal and 000 for a payment.
    expect(page).toContain('&quot;124&quot;');
    expect(await profilePlans(token)).toEqual([]);
  });
});
