'use strict';
// A member signed in by the sign-in record the app keeps, on the tab bar: the way most browser
// tests start, without walking the sign-in form each time.
const { WelcomePage } = require('./welcome');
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

module.exports = { openSignedIn, loginData, PASSWORD };
