'use strict';
// The welcome page ("BusinessItem"), the first screen of every start.

/** Marks the intro slides as seen, so the first top bar does not cover the screen with them. */
async function skipIntroSlides(page) {
  await page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
}

function welcomePage(page, { baseUrl, timeout = 20000 } = {}) {
  const heading = page.getByText('Start Your Professional', { exact: true });
  return {
    heading,
    /** Opens the app at its first screen and waits for the welcome page. */
    async open({ introSlides = false } = {}) {
      if (!introSlides) await skipIntroSlides(page);
      await page.goto(baseUrl);
      await this.waitFor();
    },
    async waitFor() {
      await heading.waitFor({ timeout });
    },
    isShown: () => heading.isVisible(),
    skip: () => page.getByRole('button', { name: 'Skip', exact: true }).first().click(),
    explore: () => page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click(),
    loginOrSignUp: () => page.getByRole('button', { name: 'Login Or Sign Up', exact: true }).click(),
  };
}

/** The same page as a class, for the shell's flows. */
class WelcomePage {
  constructor(page) {
    this.page = page;
  }

  exploreButton() {
    return this.page.getByRole('button', { name: 'Explore Bazlune Market', exact: true });
  }

  loginButton() {
    return this.page.getByRole('button', { name: 'Login Or Sign Up', exact: true });
  }

  async waitFor(timeout = 20000) {
    await this.exploreButton().waitFor({ timeout });
    await this.loginButton().waitFor({ timeout });
  }

  async explore() {
    await this.exploreButton().click();
  }

  async login() {
    await this.loginButton().click();
  }
}

module.exports = { welcomePage, skipIntroSlides, WelcomePage };
