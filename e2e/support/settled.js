'use strict';
// Waits for what a user sees to settle: no request overlay and no placeholder left.

const WAIT = 20000;

/** Until no screen holds the request overlay (the in-screen loader): screens sliding in and out may each hold one. */
async function settled(page, timeout = WAIT) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="in-screen-loader"]'), null, { timeout });
}

/** Until no placeholder with `testId` shows: screens further down the stack may keep theirs, unseen. */
async function placeholderGone(page, testId, timeout = WAIT) {
  await page.waitForFunction(
    (id) => ![...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.checkVisibility()),
    testId,
    { timeout },
  );
}

module.exports = { settled, placeholderGone };
