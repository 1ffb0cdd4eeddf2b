'use strict';
// The signed-in checkout steps as a user sees them: address step, summary, payment page, order done.

const WAIT = 20000;
const screen = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

function billingInfoPage(page) {
  const root = screen(page, 'billing-info-screen');
  return {
    root,
    checkout: root.getByRole('button', { name: 'Checkout' }),
    /** The address card at a position from 1. */
    card: (position) => root.getByRole('button', { name: new RegExp(`^Address ${position} \\(`) }),
    heading: root.getByText('Select Your Address'),
    waitFor: () => root.waitFor({ timeout: WAIT }),
  };
}

function orderSummaryPage(page) {
  const root = screen(page, 'order-summary-screen');
  return {
    root,
    method: (label) => root.getByRole('radio', { name: label }),
    couponInput: root.getByLabel('Type coupon code'),
    apply: root.getByRole('button', { name: 'Apply' }),
    pay: root.getByRole('button', { name: 'Proceed to Payment' }),
    back: root.getByRole('button', { name: 'Back' }),
    /** The amount beside a row's label, as shown. */
    amountOf: async (label) => (await root.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').innerText()).trim(),
    waitFor: () => root.waitFor({ timeout: WAIT }),
  };
}

function paymentPage(page) {
  const root = screen(page, 'payment-screen');
  const frame = root.frameLocator('iframe');
  return { root, pay: frame.getByRole('button', { name: 'Pay' }), fail: frame.getByRole('button', { name: 'Fail' }), waitFor: () => root.waitFor({ timeout: WAIT }) };
}

function orderDonePage(page) {
  const root = screen(page, 'order-done-screen');
  return { root, thanks: root.getByText('Thank you'), waitFor: () => root.getByText('Thank you').waitFor({ timeout: WAIT }) };
}

module.exports = { billingInfoPage, orderSummaryPage, paymentPage, orderDonePage };
