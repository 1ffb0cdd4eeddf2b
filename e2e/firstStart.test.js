'use strict';
// A new visitor's first start: the intro slides first, then the community offer once they have
// closed; the slides' controls stand clear of the bars beneath them.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');

const app = appPerFile();

const OFFER = 'Join Our Growing Community';

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function firstVisitHome() {
  const opened = await app.newPage();
  const { page } = opened;
  await page.goto(app.web.url);
  await page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click({ timeout: 20000 });
  await page.getByText('Welcome to Bazlune Market', { exact: true }).first().waitFor({ timeout: 20000 });
  return opened;
}

test('the slides come first, with their controls clear of the tab bar and the account button, then the offer', async (t) => {
  for (const [how, close] of [
    ['Skip', async (page) => page.getByRole('button', { name: 'Skip', exact: true }).click()],
    ['the close mark', async (page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
    ['Next to the end, then Done', async (page) => {
      for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
    }],
  ]) {
    await t.test(how, async () => {
      await app.reset();
      const { page, context, errors } = await firstVisitHome();
      // Home has drawn beneath; the offer waits for the slides.
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(OFFER).count(), 0, 'the offer opened over the slides');

      const bars = [
        await page.getByRole('tablist').first().boundingBox(),
        await page.getByRole('button', { name: 'Sign In', exact: true }).filter({ visible: true }).first().boundingBox(),
      ];
      const controls = page.getByTestId('intro-controls');
      const controlBoxes = [
        await controls.boundingBox(),
        await page.getByRole('button', { name: 'Close', exact: true }).boundingBox(),
      ];
      for (const control of controlBoxes) {
        for (const bar of bars) assert.ok(!overlaps(control, bar), `a control at ${JSON.stringify(control)} covers ${JSON.stringify(bar)}`);
      }
      // The controls carry a backdrop of their own.
      const backdrop = await controls.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.notEqual(backdrop, 'rgba(0, 0, 0, 0)');

      await close(page);
      await page.getByText(OFFER).first().waitFor({ timeout: 10000 });
      await page.getByText('Welcome to Bazlune Market', { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('with the slides already seen, the offer opens on Home at once', async () => {
  const { page, context, errors } = await app.newPage();
  await context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  await page.goto(app.web.url);
  await page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click({ timeout: 20000 });
  await page.getByText(OFFER).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Welcome to Bazlune Market', { exact: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
