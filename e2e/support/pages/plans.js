'use strict';
// The plan offer, "SubscribeNow", the stand-in's payment page in its frame, and the result screens.

// How long the trial's success note shows before the app closes it and opens Home.
const TRIAL_SUCCESS_MS = 4000;

class PlanOffer {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await this.page.getByText('How your free trial works').waitFor({ timeout });
  }

  visible() {
    return this.page.getByText('How your free trial works').isVisible();
  }

  async startTrial() {
    await this.page.getByRole('button', { name: 'Start My Free Trial' }).click();
  }

  success() {
    return this.page.getByText('Your free trial has started successfully. Enjoy!');
  }

  /** The note closes on the app's own timer: the page's clock (installed before the app loaded) is moved past it. */
  async successCloses() {
    await this.page.clock.fastForward(TRIAL_SUCCESS_MS);
    await this.success().waitFor({ state: 'hidden', timeout: 5000 });
  }
}

class SubscribeNowPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await this.page.getByText(/PKR \d+\.\d\d \/ Year/).waitFor({ timeout });
  }

  priceLine() {
    return this.page.getByText(/PKR \d+\.\d\d \/ Year/).textContent();
  }

  async subscribe() {
    await this.page.getByRole('button', { name: 'Subscribe Now' }).click();
  }
}

class PaymentFrame {
  constructor(page) {
    this.frame = page.frameLocator('iframe[title="JazzCash Payment"]');
  }

  async choose(label, timeout = 20000) {
    const button = this.frame.getByRole('button', { name: label });
    await button.waitFor({ timeout });
    await button.click();
  }
}

class PaymentResult {
  constructor(page) {
    this.page = page;
  }

  title(text) {
    return this.page.getByRole('heading', { name: text });
  }

  async goBack() {
    await this.page.getByRole('button', { name: 'Go Back' }).click();
  }
}

module.exports = { PlanOffer, SubscribeNowPage, PaymentFrame, PaymentResult };
