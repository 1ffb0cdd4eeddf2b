'use strict';
// The "feature display" list with N seeded products, scrolled to its end at a steady pace.
const { generate } = require('../server/seed/products');
const { measuredPage, heapUsed, clearLongTasks, longTasks } = require('./measure');

const STEP_PX = 600;
const STEP_MS = 50;

async function seed(apiUrl, count) {
  const control = (name, body) =>
    fetch(`${apiUrl}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body || {}),
    });
  await control('reset');
  // Every product goes to a category without sub-categories, whose card opens the list itself.
  await control('seed', { collection: 'products', items: generate(count, { category: ['Safety Wear', 'safety-wear'] }), replace: true });
}

/** Opens the list as a user does: welcome page, Home, all categories, then the category's card. */
async function openList(page, appUrl) {
  await page.goto(appUrl);
  await page.getByText('Explore Bazlune Market').first().click();
  // A visitor is offered an account first.
  const offer = page.getByText('Join Our Growing Community');
  await offer.waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await offer.waitFor({ state: 'detached' });
  await page.getByText('View All').first().click();
  await page.getByText('Safety Wear', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('feature-list').filter({ visible: true }).first().waitFor();
  await page.getByTestId('feature-list').filter({ visible: true }).getByTestId('product-card').first().waitFor();
}

async function scrollToEnd(page, count) {
  // The list pages by its next address as the end comes near; it has reached the end once the
  // last product's card is drawn and no more pages are pending.
  const lastName = new RegExp(`\\b${100000 + count - 1}$`);
  const started = Date.now();
  for (let i = 0; i < 20000; i += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    if ((await page.getByText(lastName).count()) > 0) break;
    if (Date.now() - started > 240000) throw new Error('the list did not reach its end in 4 minutes');
  }
  return Date.now() - started;
}

async function measure(browser, appUrl, apiUrl, count) {
  await seed(apiUrl, count);
  const { context, page, cdp } = await measuredPage(browser);
  await openList(page, appUrl);
  const heapFirstPaint = await heapUsed(cdp);
  await clearLongTasks(page);
  // The pointer must be over the list for the wheel to scroll it.
  const box = await page.getByTestId('feature-list').filter({ visible: true }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const scrollMs = await scrollToEnd(page, count);
  const tasks = await longTasks(page);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return {
    products: count,
    scrollMs,
    perRowMs: scrollMs / count,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    tasksOver50: tasks.filter((d) => d > 50).length,
    heapFirstPaint,
    heapAfter,
    heapRatio: heapAfter / heapFirstPaint,
  };
}

async function measureLongList({ browser, appUrl, apiUrl }) {
  const n100 = await measure(browser, appUrl, apiUrl, 100);
  const n1000 = await measure(browser, appUrl, apiUrl, 1000);
  return { n100, n1000, heapGrowth: n1000.heapAfter / n100.heapAfter, rowCostRatio: n1000.perRowMs / n100.perRowMs };
}

module.exports = { measureLongList };
