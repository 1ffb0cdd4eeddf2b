'use strict';

// The membership plan: the free trial, the plan list, and the yearly plan paid on a payment
// page of the stand-in's own that plays the gateway's part.

const crypto = require('crypto');
const { idempotent } = require('../lib/idempotency');
const { ok, fail, invalid } = require('../lib/envelope');

/**
 * The only plan id the subscribe route accepts, for the first trial as well as for the paid order
 * that follows it.
 */
const TRIAL_PLAN = { id: 3, name: 'Free Trial' };
// The gateway's merchant secrets live with the back end only, never in the app.
const MERCHANT_ID = process.env.STANDIN_PAYMENT_MERCHANT || 'MC-STANDIN';
const INTEGRITY_SALT = process.env.STANDIN_PAYMENT_SALT || 'stand-in-integrity-salt';
/**
 * Used both as a route and in the address handed to the app, so the two stay in step.
 */
const PAY_PATH = '/subscription/jazzcash/pay';
const CONFIRM_PATH = '/subscription/jazzcash/confirm';

/** The gateway's integrity hash: HMAC-SHA256 under the salt of the salt and the pp_ values in name order, joined by "&". */
function secureHash(fields) {
  // The hash field leaves itself out, so the same function can sign an order and check it when it
  // is posted back. Empty values are skipped. With pp_Version '1.1' and pp_Amount '500', the
  // hashed text is the salt, then "&500&1.1", because pp_Amount sorts first.
  const values = Object.keys(fields)
    .filter((key) => key.startsWith('pp_') && key !== 'pp_SecureHash' && fields[key] !== '')
    .sort()
    .map((key) => String(fields[key]));
  return crypto.createHmac('sha256', INTEGRITY_SALT).update([INTEGRITY_SALT, ...values].join('&')).digest('hex').toUpperCase();
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The title is escaped here, but inner and head go in as they are, so callers must escape the
 * values they put into them.
 */
const page = (title, inner, head = '') => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  raw: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${head}</head><body>${inner}</body></html>`,
});

/** The gateway's answer: the JSON record as the page's whole text, also sent to the app that framed it. */
function outcomePage(record) {
  const text = JSON.stringify(record);
  // The second stringify turns the JSON text into a script string literal. The message is repeated
  // every second, so a listener that starts late still gets it, and the receiver must expect
  // repeats.
  const script = `<script>(function(){var t=${JSON.stringify(text)};function s(){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else if(window.parent!==window)window.parent.postMessage(t,'*');}s();setInterval(s,1000);})();</script>`;
  return page('Payment result', escapeHtml(text), script);
}

const refused = (message) => outcomePage({ pp_ResponseCode: '110', pp_ResponseMessage: message });

/**
 * Only the presence of an entry counts; its status is not looked at.
 */
const hasCurrentPlan = (user) => Array.isArray(user.subscriptions) && user.subscriptions.length > 0;

function paymentOrder(db, user, plan, baseUrl) {
  // The random part keeps references apart when two orders fall in the same millisecond.
  const ref = `T${Date.now()}${crypto.randomBytes(4).toString('hex')}`;
  // The amount is the price times 100 as whole-number text. Rounding matters here: 19.99 * 100
  // comes out just under 1999 in floating point, and becomes '1999'.
  const fields = {
    pp_Version: '1.1',
    pp_TxnType: 'MWALLET',
    pp_Language: 'EN',
    pp_MerchantID: MERCHANT_ID,
    pp_TxnRefNo: ref,
    pp_Amount: String(Math.round(Number(plan.price) * 100)),
    pp_TxnCurrency: 'PKR',
    pp_BillReference: `plan${plan.id}`,
    pp_Description: `${plan.name} for one year`,
  };
  // The hash has to come last: a pp_ field with a value added after it would make the payment page
  // refuse the order.
  fields.pp_SecureHash = secureHash(fields);
  // The amount is kept as the same text that was signed, because the payment page compares it
  // strictly with the posted one.
  db.paymentOrders.push({ ref, userId: user.id, planId: plan.id, amount: fields.pp_Amount, state: 'open' });
  return ok({ jazzcash_url: `${baseUrl}${PAY_PATH}`, jazzcash_params: fields }, 'Payment order created');
}

module.exports = (router) => {
  router.get('/subscription/plans', ({ db }) => ok(db.plans));

  router.post(
    '/subscription/android-subscribe',
    // A trial sent again under its key (a retry after no answer came) is answered as the first was.
    idempotent(({ db, user, body, baseUrl }) => {
      if (body.plan_id === undefined || body.plan_id === null || body.plan_id === '') return invalid({ plan_id: ['The plan id field is required.'] });
      // Number() accepts both 3 and '3'.
      if (Number(body.plan_id) !== TRIAL_PLAN.id) return invalid({ plan_id: ['The selected plan is invalid.'] });
      if (hasCurrentPlan(user)) return fail(422, 'You already hold a plan.', { message: 'You already hold a plan.' });
      // The count outlives the plan itself, so the trial is given once. A user whose list is empty
      // but whose count is 1 gets a payment order instead. db.plans must hold a plan with the
      // trial's id, since its price is read for the order.
      if (Number(user.subscriptionsCount) > 0) {
        const plan = db.plans.find((p) => p.id === TRIAL_PLAN.id);
        return paymentOrder(db, user, plan, baseUrl);
      }
      // Trial ids start from 1000 and paid ones from 2000, so user 7 gets 1007 here and 2007 after
      // paying.
      const subscription = { id: 1000 + user.id, plan_id: TRIAL_PLAN.id, status: 'Active', plan: TRIAL_PLAN };
      user.subscriptions = [subscription];
      user.subscriptionsCount = 1;
      return ok({ data: subscription, message: 'Your free trial has started.' });
    }),
    { auth: true },
  );

  // The payment page: checks the posted order, then offers "Pay" and "Cancel".
  router.post(PAY_PATH, ({ db, body }) => {
    const order = db.paymentOrders.find((o) => o.ref === body.pp_TxnRefNo);
    if (!order || order.state !== 'open') return refused('Unknown or closed order.');
    // The hash is recomputed over the posted fields, and the amount is also compared with the
    // stored order. Showing the page leaves the order open, so it can be loaded again before a
    // decision.
    if (typeof body.pp_SecureHash !== 'string' || body.pp_SecureHash !== secureHash(body) || body.pp_Amount !== order.amount) {
      return refused('The order does not match its integrity hash.');
    }
    const ref = escapeHtml(order.ref);
    // Each button is a form of its own, carrying the order reference and its decision to the
    // confirm route.
    const button = (decision, label) =>
      `<form method="POST" action="${CONFIRM_PATH}"><input type="hidden" name="ref" value="${ref}"><input type="hidden" name="decision" value="${decision}"><button type="submit">${label}</button></form>`;
    return page(
      'JazzCash',
      `<main><h1>Stand-in payment page</h1><p>Order ${ref}</p><p>Amount PKR ${escapeHtml((Number(order.amount) / 100).toFixed(2))}</p><p>${escapeHtml(body.pp_Description || '')}</p>${button('pay', 'Pay')}${button('cancel', 'Cancel')}</main>`,
    );
  });

  router.post(CONFIRM_PATH, ({ db, body }) => {
    const order = db.paymentOrders.find((o) => o.ref === body.ref);
    // An order leaves 'open' once, for 'paid' or 'cancelled', and does not return. A confirmation
    // sent twice is refused here, so it cannot raise the count again.
    if (!order || order.state !== 'open') return refused('Unknown or closed order.');
    const user = db.users.find((u) => u.id === order.userId);
    // Any decision other than 'pay' cancels the order, and so does an account that no longer
    // exists.
    if (body.decision !== 'pay' || !user) {
      order.state = 'cancelled';
      return outcomePage({ pp_ResponseCode: '124', pp_ResponseMessage: 'The payment was cancelled.', pp_TxnRefNo: order.ref });
    }
    order.state = 'paid';
    // The paid plan replaces the whole list instead of joining it, while the count goes up by one:
    // a user with one earlier trial moves from 1 to 2.
    user.subscriptions = [{ id: 2000 + user.id, plan_id: order.planId, status: 'Active', plan: { id: order.planId, name: 'Annual Membership' } }];
    user.subscriptionsCount = Number(user.subscriptionsCount || 0) + 1;
    return outcomePage({ pp_ResponseCode: '000', pp_ResponseMessage: 'Thank you for using JazzCash.', pp_TxnRefNo: order.ref });
  });
};

// This must follow the assignment of module.exports above, which would otherwise replace the
// object that carries it.
module.exports.secureHash = secureHash;
