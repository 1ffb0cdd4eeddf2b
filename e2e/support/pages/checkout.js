'use strict';
// The signed-in checkout steps as a user sees them: address step, summary, payment page, order done.

const WAIT = 20000;
/**
 * A locator is resolved anew at each use, so the page objects below can be made before their
 * screen is shown. Parts looked up under the returned root cannot match another screen's buttons.
 */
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

function guestBillingInfoPage(page) {
  const root = screen(page, 'guest-billing-info-screen');
  return {
    root,
    checkout: root.getByRole('button', { name: 'Checkout' }),
    add: root.getByRole('button', { name: '+ Add New Address' }),
    cards: root.getByTestId('order-address'),
    waitFor: () => root.waitFor({ timeout: WAIT }),
  };
}

function guestAddressPage(page) {
  const root = screen(page, 'guest-add-new-address-screen');
  return {
    root,
    field: (name) => root.getByRole('textbox', { name, exact: true }),
    /** The picker showing `box` (its placeholder or choice), and the entry `choice` of its list. */
    async pick(box, choice) {
      // The box is sought under `root`, but the entry in the whole page, so it is found even if
      // the list is drawn outside the screen's own element.
      await root.getByText(box, { exact: true }).click();
      await page.getByRole('button', { name: choice, exact: true }).filter({ visible: true }).first().click();
    },
    // Found by the text it shows, so this matches only as long as the box shows exactly `box`.
    picker: (box) => root.getByText(box, { exact: true }),
    place: (kind) => root.getByRole('radio', { name: kind }).click(),
    errorLine: root.getByTestId('address-error-banner'),
    save: () => root.getByRole('button', { name: 'Save Address' }).click(),
    waitFor: () => root.waitFor({ timeout: WAIT }),
  };
}

/**
 * `testId` lets the same helpers drive another summary screen with the same parts. `amountOf`
 * finds the label by its full text and reads the element right after it under the same parent, so
 * it depends on label and amount staying neighbours.
 */
function orderSummaryPage(page, testId = 'order-summary-screen') {
  const root = screen(page, testId);
  return {
    root,
    // The label may be a part of the radio's name; if it fits two methods, clicking it fails.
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
  // The two buttons live in the iframe's own document, which a lookup under `root` does not reach.
  // `waitFor` covers the screen alone; a click on `pay` or `fail` does its own waiting for the
  // frame's content.
  const frame = root.frameLocator('iframe');
  return { root, pay: frame.getByRole('button', { name: 'Pay' }), fail: frame.getByRole('button', { name: 'Fail' }), waitFor: () => root.waitFor({ timeout: WAIT }) };
}

function orderDonePage(page) {
  const root = screen(page, 'order-done-screen');
  // Waits for the thanks and not just for the screen's root, so a root drawn without that text
  // does not count as done.
  return { root, thanks: root.getByText('Thank you'), waitFor: () => root.getByText('Thank you').waitFor({ timeout: WAIT }) };
}

module.exports = { billingInfoPage, guestBillingInfoPage, guestAddressPage, orderSummaryPage, paymentPage, orderDonePage };
