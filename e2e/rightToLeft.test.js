'use strict';
// In Arabic every text aligns to the start of the layout, the right, whatever its script: the
// menu's rows and Home's headings that no table translates sit against the right edge too.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { TabBar } = require('./support/pages/tabBar');

const app = appPerFile();

/** A visitor's page that starts in Arabic, right to left, intro slides seen. */
async function arabicPage() {
  const opened = await app.newPage();
  await opened.context.addInitScript(() => {
    localStorage.setItem('showIntroSlides', 'true');
    localStorage.setItem('layoutDirection', 'rtl');
    localStorage.setItem('languageCode', 'ar');
  });
  return opened;
}

/**
 * Where the drawn letters of a text end, against the right edge of the row that holds it (the
 * nearest box wider than the text's own letters).
 */
function textEdges(locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const letters = range.getBoundingClientRect();
    let row = el;
    while (row.parentElement && row.getBoundingClientRect().width < letters.width + 40) row = row.parentElement;
    const box = row.getBoundingClientRect();
    const style = getComputedStyle(row);
    return {
      text: el.textContent,
      gapRight: Math.round(box.right - parseFloat(style.paddingRight) - letters.right),
      gapLeft: Math.round(letters.left - box.left - parseFloat(style.paddingLeft)),
    };
  });
}

function assertRightAligned(edges) {
  assert.ok(edges.gapRight <= edges.gapLeft, `"${edges.text}" sits nearer the left (${edges.gapLeft}px) than the right (${edges.gapRight}px)`);
}

test('Home headings and the drawer rows align to the right in Arabic', async () => {
  const { page, context, errors } = await arabicPage();
  await page.goto(app.web.url);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
  await page.getByRole('button').filter({ hasText: /Explore Bazlune Market|استكشف/ }).first().click({ timeout: 20000 });
  const tabs = new TabBar(page);
  const heading = page.getByText('Top Categories', { exact: true }).filter({ visible: true }).first();
  await heading.waitFor({ timeout: 20000 });
  await tabs.declineOffer();
  await page.getByTestId('product-card').first().waitFor({ timeout: 20000 });
  for (const text of ['Top Categories', 'Products']) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true });
    if ((await shown.count()) === 0) continue; // translated: an Arabic text runs right to left anyway
    assertRightAligned(await textEdges(shown.first()));
  }

  await tabs.openDrawer();
  await page.getByTestId('drawer-user').filter({ visible: true }).waitFor();
  // Rows that no table translates keep their English text.
  let checked = 0;
  for (const text of ['Home', 'News', 'Blogs', 'Post Queries', 'Promote Your Business', 'Secure Trading', 'Find Distributors', 'Find Warhouses', 'Buy/Sell Sick Units', 'Login']) {
    const row = page.getByText(text, { exact: true }).filter({ visible: true });
    if ((await row.count()) === 0) continue;
    assertRightAligned(await textEdges(row.first()));
    checked += 1;
  }
  assert.ok(checked > 0, 'no English row in the Arabic menu to check');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
