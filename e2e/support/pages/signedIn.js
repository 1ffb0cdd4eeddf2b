'use strict';
// A member signed in by the sign-in record the app keeps, on the tab bar: the way most browser
// tests start, without walking the sign-in form each time. And the ways a user signs in on the
// screens, for tests that start there: from the welcome page, or where a guard asks for it.
const { WelcomePage } = require('./welcome');
const { SignInPage } = require('./signIn');
const { TabBar } = require('./tabBar');
const { storeSignIn } = require('./shell');

const PASSWORD = 'Buyer#2024';
const loginData = (email) => ({ email, password: PASSWORD, agreement_check: true, device_info: { model: 'Chromium' } });

/**
 * Opens a tab of `app` signed in as `email`. `beforeLoad(page)` runs before the app's first
 * script (to install a clock, or listen to responses); `viewport` sizes the tab.
 */
async function openSignedIn(app, email = 'buyer@example.com', { viewport, beforeLoad } = {}) {
  const opened = await app.newPage(viewport ? { viewport } : {});
  if (beforeLoad) await beforeLoad(opened.page);
  // Init scripts run in frames too; a frame's error page keeps no storage.
  await opened.page.addInitScript(() => {
    try {
      window.localStorage.setItem('showIntroSlides', 'true');
    } catch {
      // Not the app's own page.
    }
  });
  await opened.page.goto(app.web.url);
  await new WelcomePage(opened.page).waitFor();
  await storeSignIn(opened.page, 'LoginData', loginData(email));
  await opened.page.reload();
  const tabs = new TabBar(opened.page);
  await tabs.waitFor();
  return { ...opened, tabs };
}

/** A fresh tab of `app` with the intro slides seen, so no first top bar lays them over a screen. */
async function freshTab(app) {
  const opened = await app.newPage();
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  return opened;
}

/** Opens the app in `page` and goes from the welcome page's "Login Or Sign Up" to the sign-in screen. */
async function signInScreenFromWelcome(app, page) {
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await welcome.login();
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  return signIn;
}

/** The same, then signed in there as `email`: on the tab bar. */
async function signInFromWelcome(app, page, email = 'buyer@example.com') {
  const signIn = await signInScreenFromWelcome(app, page);
  await signIn.signIn({ email, password: PASSWORD });
  const tabs = new TabBar(page);
  await tabs.waitFor();
  return tabs;
}

/** Signs in as `email` on the sign-in screen a guard shows in a screen's place. */
async function signInHere(page, email = 'buyer@example.com') {
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  await signIn.signIn({ email, password: PASSWORD });
}

/**
 * A fresh tab opened at a page address of `app`; unless `email` is null, signed in there
 * through the guard. `timeLimitMs` shortens the tab's limit on a request.
 */
async function openSignedInAt(app, path, email = 'buyer@example.com', { timeLimitMs } = {}) {
  const opened = await freshTab(app);
  if (timeLimitMs) await opened.context.addInitScript((ms) => localStorage.setItem('requestTimeoutMs', String(ms)), timeLimitMs);
  await opened.page.goto(`${app.web.url}${path}`);
  if (email) await signInHere(opened.page, email);
  return opened;
}

module.exports = { openSignedIn, loginData, PASSWORD, freshTab, signInScreenFromWelcome, signInFromWelcome, signInHere, openSignedInAt };
