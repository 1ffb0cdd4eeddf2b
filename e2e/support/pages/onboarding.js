'use strict';
// "onboarding": three slides moved by the next button only.

class OnboardingPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    // The match is exact, so only a heading whose whole name is "Your" counts, not a longer one
    // containing the word.
    await this.page.getByRole('heading', { name: 'Your', exact: true }).filter({ visible: true }).first().waitFor({ timeout });
  }

  currentDot() {
    // There is no visibility filter or first() here, so reading it throws if two current dots are
    // in the page at once.
    return this.page.getByTestId('onboard-dot-current');
  }

  next() {
    return this.page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).first();
  }

  skip() {
    return this.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).first();
  }

  getStarted() {
    return this.page.getByRole('button', { name: 'Get Started', exact: true }).filter({ visible: true }).first();
  }
}

module.exports = { OnboardingPage };
