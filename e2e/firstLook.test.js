'use strict';
// What a new user notices first, at phone sizes: the first start, Arabic on the web, and screens
// that look finished.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually, until } = require('./support/eventually');
const { tableOf } = require('./support/tables');
const { OFFER } = require('./support/pages/tabBar');
const { MarketPage } = require('./support/pages/market');
const { openRoute } = require('./support/pages/addresses');
const { ChatPage } = require('./support/pages/chat');

const PHONE = { width: 390, height: 844 };
const WAIT = 20000;
const PASSWORD = 'Buyer#2024';

const ar = tableOf('ar');

const app = appPerFile();

/** A fresh tab at a phone size, in Arabic when asked, with the intro slides seen unless `firstStart`. */
async function openTab({ viewport = PHONE, arabic = false, firstStart = false } = {}) {
  const opened = await app.newPage({ viewport });
  await opened.context.addInitScript(
    ([rtl, fresh]) => {
      if (!fresh) localStorage.setItem('showIntroSlides', 'true');
      if (rtl) {
        localStorage.setItem('layoutDirection', 'rtl');
        localStorage.setItem('languageCode', 'ar');
      }
    },
    [arabic, firstStart],
  );
  return opened;
}

const shown = (locator) => locator.filter({ visible: true }).first();

/** Signs in on the sign-in screen, then opens a route the way the app's own taps do. */
async function signedInAt(route, { email = 'buyer@example.com', arabic = false, params } = {}) {
  const opened = await openTab({ arabic });
  const { page } = opened;
  await page.goto(`${app.web.url}/login`);
  await shown(page.getByTestId('login-email')).fill(email, { timeout: WAIT });
  await shown(page.getByTestId('login-password')).fill(PASSWORD);
  await shown(page.getByTestId('login-agreement')).click();
  await page.getByRole('button', { name: arabic ? ar('Sign In') : 'Sign In', exact: true }).filter({ visible: true }).last().click();
  await shown(page.getByRole('button', { name: arabic ? ar('My Account') : 'My Account', exact: true })).waitFor({ timeout: WAIT });
  if (route) await openRoute(page, route, params);
  return opened;
}

/** The box the characters of an element's text take (not its whole block). */
const textBox = (locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

const boxOf = (locator) => locator.evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
});

/** The horizontal scroll offset of the scrolling element inside (or at) a strip. */
const scrollLeftOf = (locator) =>
  locator.evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 1 && getComputedStyle(n).overflowX !== 'visible');
    return scroller ? Math.round(scroller.scrollLeft) : null;
  });

const backdropOf = (locator) =>
  locator.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (/^rgba\(0, 0, 0, 0\.\d+\)$/.test(colour)) return colour;
    }
    return null;
  });

test('the onboarding slides show their picture within the width and both texts below it, at phone sizes', async (t) => {
  for (const viewport of [{ width: 390, height: 844 }, { width: 412, height: 915 }, { width: 412, height: 1200 }]) {
    await t.test(`${viewport.width} × ${viewport.height}`, async () => {
      const { page, context, errors } = await openTab({ viewport });
      await page.goto(`${app.web.url}/onboarding`);
      const title = shown(page.getByRole('heading', { name: 'Your', exact: true }));
      await title.waitFor({ timeout: WAIT });
      const slide = page.getByTestId('onboard-page-1');
      const picture = await slide.locator('svg').first().evaluate((svg) => {
        const r = svg.parentElement.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      });
      const heading = await boxOf(title);
      const lastTitle = await boxOf(shown(slide.getByText('solution', { exact: true })));
      const subline = await boxOf(shown(slide.getByText('from a B2B marketplace', { exact: true })));
      const firstSubline = await boxOf(shown(slide.getByText('We offer everything you desire', { exact: true })));
      const skip = await boxOf(shown(page.getByRole('button', { name: 'Skip', exact: true })));

      assert.ok(picture.left >= 0 && picture.right <= viewport.width + 0.5, `picture ${JSON.stringify(picture)}`);
      assert.ok(heading.top >= picture.bottom, `the headline at ${heading.top} runs into the picture ending at ${picture.bottom}`);
      assert.ok(firstSubline.top >= lastTitle.bottom - 0.5, `the subline at ${firstSubline.top} runs into the headline ending at ${lastTitle.bottom}`);
      assert.ok(subline.bottom <= skip.top, `the subline ends at ${subline.bottom}, below the bar at ${skip.top}`);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test("a signed-in user's avatar loads from the back end, in the home bar and the drawer", async () => {
  const { page, context, errors } = await signedInAt(null);
  const account = shown(page.getByRole('button', { name: 'My Account', exact: true }));
  await account.waitFor({ timeout: WAIT });
  const loaded = (locator) =>
    locator.evaluate((el) => {
      const img = el.tagName === 'IMG' ? el : el.querySelector('img');
      return img && img.complete && img.naturalWidth > 0 ? img.currentSrc || img.src : null;
    });
  const homeSrc = await until(() => loaded(account), (src) => typeof src === 'string');
  assert.ok(typeof homeSrc === 'string' && homeSrc.startsWith(app.api.url), `home bar picture ${homeSrc}`);

  await shown(page.getByRole('button', { name: 'Menu' })).click();
  const photo = shown(page.getByTestId('drawer-photo'));
  await photo.waitFor({ timeout: WAIT });
  const drawerSrc = await until(() => loaded(photo), (src) => typeof src === 'string');
  assert.ok(drawerSrc.startsWith(app.api.url), `drawer picture ${drawerSrc}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});


test('one dialog at a time: the slides first, dimming what is behind them; the offer only over Home, after them', async () => {
  const { page, context, errors } = await openTab({ firstStart: true });
  await page.goto(app.web.url);
  await page.getByRole('button', { name: 'Login Or Sign Up', exact: true }).click({ timeout: WAIT });
  const slides = shown(page.getByText('Welcome to Bazlune Market', { exact: true }));
  await slides.waitFor({ timeout: WAIT });
  assert.equal(await backdropOf(slides), 'rgba(0, 0, 0, 0.5)');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await slides.waitFor({ state: 'hidden' });
  // The sign-in form stays clear: the offer belongs to Home.
  await page.getByTestId('login-email').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(OFFER).count(), 0, 'the offer opened over the sign-in form');

  await page.goBack();
  await page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click({ timeout: WAIT });
  const offer = shown(page.getByText(OFFER));
  await offer.waitFor({ timeout: WAIT });
  assert.equal(await page.getByText('Welcome to Bazlune Market', { exact: true }).count(), 0, 'the slides showed twice');
  assert.equal(await backdropOf(offer), 'rgba(0, 0, 0, 0.5)');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in Arabic the banner moves on by itself and the picture arrows move the picture', async () => {
  const { page, context, errors } = await openTab({ arabic: true });
  await page.goto(app.web.url);
  await shown(page.getByRole('button', { name: ar('Explore Bazlune Market'), exact: true })).click({ timeout: WAIT });
  const banner = shown(page.getByTestId('banner-carousel'));
  await banner.waitFor({ timeout: WAIT });
  await until(() => banner.evaluate((el) => el.scrollWidth > el.clientWidth + 1), Boolean);
  assert.equal(await scrollLeftOf(banner), 0, 'the banner starts at its first page, on the right');
  // The browser counts right-to-left offsets from 0 down; the strip steps every two seconds.
  const moved = await until(() => scrollLeftOf(banner), (x) => x < -10, 6000);
  assert.ok(moved < -10, `the banner stayed at ${moved}`);

  await page.goto(`${app.web.url}/productDetails/steel-bolts-m8`);
  const carousel = shown(page.getByTestId('item-carousel'));
  await carousel.waitFor({ timeout: WAIT });
  await until(() => carousel.evaluate((el) => [el, ...el.querySelectorAll('*')].some((n) => n.scrollWidth > n.clientWidth + 1)), Boolean);
  const width = (await carousel.boundingBox()).width;
  await shown(page.getByRole('button', { name: ar('Next picture'), exact: true })).click();
  const next = await until(() => scrollLeftOf(carousel), (x) => Math.abs(x + width) < 2);
  assert.ok(Math.abs(next + width) < 2, `the picture strip is at ${next}, not ${-width}`);
  await shown(page.getByRole('button', { name: ar('Previous picture'), exact: true })).click();
  assert.equal(await until(() => scrollLeftOf(carousel), (x) => x === 0), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in Arabic the translated texts of the welcome page, Home, the tab bar and the product page show in Arabic', async () => {
  const { page, context, errors } = await openTab({ arabic: true });
  await page.goto(app.web.url);
  await shown(page.getByText(ar('Start Your Professional'), { exact: true })).waitFor({ timeout: WAIT });
  await shown(page.getByRole('button', { name: ar('Login Or Sign Up'), exact: true })).waitFor();
  await shown(page.getByRole('button', { name: ar('Explore Bazlune Market'), exact: true })).click();
  await shown(page.getByText(ar('Products'), { exact: true })).waitFor({ timeout: WAIT });
  await shown(page.getByRole('button', { name: ar('View All'), exact: true })).waitFor();
  for (const label of ['Home', 'Market', 'Explore']) await page.getByRole('tab', { name: ar(label), exact: true }).waitFor();
  // Shown as written in every language.
  await page.getByRole('tab', { name: 'Messages', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'My Bazlune', exact: true }).waitFor();

  await page.goto(`${app.web.url}/productDetails/cotton-yarn-bulk`);
  await shown(page.getByRole('button', { name: ar('Add To Cart'), exact: true })).waitFor({ timeout: WAIT });
  await shown(page.getByRole('button', { name: ar('Share'), exact: true })).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("in Arabic the cart's count keeps clear of the price, and the account card holds its texts", async () => {
  const { page, context, errors } = await signedInAt('my cart', { arabic: true });
  const qty = shown(page.getByTestId('cart-line-qty-7001'));
  await qty.waitFor({ timeout: WAIT });
  const count = await textBox(qty);
  const total = await textBox(shown(page.getByTestId('cart-line-total-7001')));
  // Right to left: the count reads from the right, the line total stands at the left end.
  assert.ok(count.left >= total.right + 8, `the count at ${count.left} runs into the total ending at ${total.right}`);

  await openRoute(page, 'DrawerStack', { screen: 'HomeScreen', params: { screen: 'MY ACCOUNT' } });
  const card = shown(page.getByTestId('profile-card'));
  await shown(page.getByTestId('profile-name')).waitFor({ timeout: WAIT });
  const cardBox = await boxOf(card);
  for (const id of ['profile-name', 'profile-contact']) {
    const text = await textBox(shown(page.getByTestId(id)));
    assert.ok(text.left >= cardBox.left && text.right <= cardBox.right, `${id} ${JSON.stringify(text)} spills past ${JSON.stringify(cardBox)}`);
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in Arabic the Messages heading stands at the right and address values keep their own direction', async () => {
  const { page, context, errors } = await signedInAt(null, { arabic: true });
  await page.getByRole('tab', { name: 'Messages', exact: true }).click({ timeout: WAIT });
  const heading = shown(page.getByRole('heading', { name: 'Messages', exact: true }));
  await heading.waitFor({ timeout: WAIT });
  const text = await textBox(heading);
  assert.ok(text.left > PHONE.width / 2, `the heading starts at ${text.left}`);

  await openRoute(page, 'address book');
  const line = shown(page.getByText(/Clifton/));
  await line.waitFor({ timeout: WAIT });
  assert.match(await line.innerText(), /\u2068Plot 3, Clifton\u2069/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a completed order adds up its lines, and a product with one 4-star review averages 4.0 on its page and its reviews', async () => {
  const { page, context, errors } = await signedInAt('order details', { params: { itemId: 9004 } });
  await shown(page.getByText('#CP8DN4KJ1R')).waitFor({ timeout: WAIT }).catch(() => undefined);
  // Lines of Rs1,200 and Rs2,501: the subtotal and the grand total follow them.
  for (const amount of ['3,701.00', '3,786.05']) {
    assert.ok(await eventually(async () => (await page.locator('body').innerText()).includes(amount), true, WAIT), `${amount} is not shown`);
  }

  const login = await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'noplan@example.com', password: PASSWORD }),
  }).then((r) => r.json());
  const form = new FormData();
  form.append('product_id', '2');
  form.append('rating', '4');
  form.append('comments', 'Even yarn.');
  const stored = await fetch(`${app.api.url}/user/review/store`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${login.response.records.access_token}` },
    body: form,
  });
  assert.equal(stored.status, 200);

  await openRoute(page, 'productDetails', { slug: 'cotton-yarn-bulk' });
  await shown(page.getByText('Rating & Reviews: 4.0 (1)', { exact: true })).waitFor({ timeout: WAIT });
  await shown(page.getByRole('button', { name: /See All/ })).click();
  await shown(page.getByText('4.0', { exact: true })).waitFor({ timeout: WAIT });
  await shown(page.getByText('Average of 1 reviews', { exact: true })).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("quote details go back by their arrow, and a member's own request offers no Contact Buyer", async () => {
  const { page, context, errors } = await signedInAt(null, { email: 'seller@example.com' });
  await page.getByRole('tab', { name: 'Market', exact: true }).click({ timeout: WAIT });
  const market = new MarketPage(page);
  await market.waitFor();
  const own = market.card('Office chair');
  await own.waitFor({ timeout: WAIT });
  assert.equal(await market.contactBuyer('Office chair').count(), 0);
  await market.contactBuyer('Desk lamps').waitFor();

  await own.click();
  await shown(page.getByRole('heading', { name: 'Office chair' })).waitFor({ timeout: WAIT });
  assert.equal(await page.getByRole('button', { name: 'Contact Buyer' }).filter({ visible: true }).count(), 0);
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await own.waitFor({ timeout: WAIT });
  assert.equal(await page.getByRole('heading', { name: 'Office chair' }).filter({ visible: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('chat cards in a room are drawn at up to 60 % of the screen, their names readable, and a long word wraps in its bubble', async () => {
  const { page, context, errors } = await signedInAt('ChatScreen', {
    email: 'omar@example.com',
    params: { chatRoomID: '45', chatName: 'Pia Fabrics' },
  });
  const chat = new ChatPage(page);
  await chat.waitFor();
  // A word longer than the screen is wide wraps inside its bubble.
  const word = 'Bazlune'.repeat(12);
  await chat.send(word);
  const bubble = shown(page.getByText(word, { exact: true }));
  await bubble.waitFor({ timeout: WAIT });
  const box = await textBox(bubble);
  assert.ok(box.left >= 0 && box.right <= PHONE.width, `the word runs from ${box.left} to ${box.right}`);

  for (const card of [chat.quoteCard('Office chair'), chat.productCard('No Product Name')]) {
    await card.waitFor({ timeout: WAIT });
    const width = (await card.boundingBox()).width;
    assert.ok(width <= PHONE.width * 0.6 + 1, `a card ${width} wide`);
    // The name is not cut to a few letters: its line shows whole.
    const cut = await card.evaluate((el) => [...el.querySelectorAll('div')].some((n) => n.childElementCount === 0 && n.scrollWidth > n.clientWidth + 1));
    assert.equal(cut, false, `${await card.innerText()} is cut`);
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
