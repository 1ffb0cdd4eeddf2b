'use strict';
// The main screens of the guest's and the buyer's roads, in English and in Arabic, each checked
// with axe-core's WCAG 2.1 A and AA rules once its content has arrived; and the keyboard: Tab
// order with a visible focus ring, Enter and Space on buttons, arrows on the star input.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { assertAccessible, findingsOn } = require('./support/axe');
const { tableOrEnglish } = require('./support/tables');
const { eventually } = require('./support/eventually');
const { WelcomePage } = require('./support/pages/welcome');
const { SignInPage } = require('./support/pages/signIn');
const { TabBar } = require('./support/pages/tabBar');
const { cartPage } = require('./support/pages/cart');
const { productPage } = require('./support/pages/product');
const { WriteReviewPage } = require('./support/pages/reviews');

const WAIT = 20000;
const BUYER = { email: 'buyer@example.com', password: 'Buyer#2024' };

// A text the Arabic table lacks shows as written.
const ar = tableOrEnglish('ar');

/**
 * One app serves the whole file and is reset once, before the first test; each test gets its own
 * browser context from freshPage.
 */
let app;
before(async () => {
  app = await startApp();
  await app.reset();
});
// The optional call covers a start that failed and left app unset.
after(() => app?.close());

// AXE_REPORT=1 lists what each screen finds without failing, for a survey of the whole road.
async function check(page, screen) {
  // The default path fails the test on a finding; the report path below only prints, so the walk
  // goes on to the later screens.
  if (process.env.AXE_REPORT !== '1') return assertAccessible(page, screen);
  console.log(`=== ${screen}\n${(await findingsOn(page)).join('\n')}`);
}

/**
 * Hidden copies of an element can sit in the page beside the one on show, so this drops them and
 * then takes the first match left.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * Polls until the loader has left the document. The null fills the argument slot, so that the
 * timeout is read as an option.
 */
const noLoader = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="in-screen-loader"]'), null, { timeout: WAIT });

async function freshPage(init, { introSlides = false } = {}) {
  const opened = await app.newPage();
  // Init scripts run before the page's own, so the app finds the flag at its first read. With the
  // flag stored the slides are skipped; the guest test leaves it unset in order to meet them.
  if (!introSlides) await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  if (init) await opened.context.addInitScript(init);
  return opened;
}

/** Walks the five tabs, checking each once its content is there; `t` translates a label. */
async function checkTabs(page, t, suffix) {
  const tab = (label) => page.getByRole('tab', { name: t(label), exact: true });
  // Home is not in this list: both callers have checked it before they start the walk. Each entry
  // pairs a label with the element that proves the tab's content has come, and the label is also
  // the name given to the check.
  for (const [label, content] of [
    ['Market', () => visible(page.getByTestId('market-list'))],
    ['Explore', () => visible(page.getByRole('heading', { name: t('Start Your Journey') }))],
    ['Messages', () => visible(page.getByTestId('chat-room-42'))],
    ['My Bazlune', () => visible(page.getByTestId('profile-card'))],
  ]) {
    await tab(label).click();
    await content().waitFor({ timeout: WAIT });
    // The content can be there while a loader is still showing, and the check should see the
    // finished screen.
    await noLoader(page);
    await check(page, `${label}${suffix}`);
  }
  // Ends on Home because openYarnAndItsCart, which both callers run next, looks for its product
  // there.
  await tab('Home').click();
}

/** From Home, the yarn's page and, through its "Add To Cart", the cart. */
async function openYarnAndItsCart(page, t, suffix) {
  // The product name is not passed through t, so the Arabic run looks for the same English name.
  await visible(page.getByRole('button', { name: 'Cotton Yarn Bulk', exact: true })).click();
  await visible(page.getByTestId('product-details')).waitFor({ timeout: WAIT });
  await visible(page.getByRole('button', { name: t('Share') })).waitFor({ timeout: WAIT });
  await check(page, `product page${suffix}`);
  const add = visible(page.getByRole('button', { name: t('Add To Cart'), exact: true }));
  // Polls until the button is enabled, since it may still be disabled when the page first shows.
  await eventually(() => add.isEnabled(), true, WAIT);
  await add.click();
  await visible(page.getByTestId('cart-screen')).waitFor({ timeout: WAIT });
  await noLoader(page);
  await check(page, `cart${suffix}`);
}

test('a guest: welcome, the intro slides, Home, the categories, product pages and the cart', async () => {
  // Leaves the skip flag unset, so that choosing to explore leads to the slides.
  const { page, context } = await freshPage(null, { introSlides: true });
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await check(page, 'welcome');
  await welcome.explore();
  const skip = visible(page.getByRole('button', { name: 'Skip', exact: true }));
  await skip.waitFor({ timeout: WAIT });
  await check(page, 'intro slides');
  await skip.click();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await page.getByText('Join Our Growing Community').first().waitFor({ timeout: WAIT });
  await check(page, 'the account offer');
  // The offer stands between the guest and Home, so it is checked first and declined before the
  // product cards are awaited.
  await tabs.declineOffer();
  await visible(page.getByTestId('product-card')).waitFor({ timeout: WAIT });
  await check(page, 'Home, as a guest');
  await visible(page.getByRole('button', { name: 'View All', exact: true })).click();
  await visible(page.getByTestId('category-card')).waitFor({ timeout: WAIT });
  await check(page, 'categories');
  // Returns to Home, where the yarn's button is pressed next.
  await page.goBack();


  await visible(page.getByRole('button', { name: 'Cotton Yarn Bulk', exact: true })).click();
  await productPage(page, app.web.url).loaded();
  await check(page, 'product page, as a guest');
  await visible(page.getByRole('button', { name: 'Add To Cart', exact: true })).click();
  const cart = cartPage(page, app.web.url);
  await cart.root.waitFor({ timeout: WAIT });
  await cart.settled();
  await check(page, 'cart, as a guest');

  const bolts = productPage(page, app.web.url);
  // Opens the second product by its slug instead of from a list; the wait for the review stars
  // holds the check until the reviews are in.
  await bolts.open('steel-bolts-m8');
  await bolts.loaded();
  await visible(page.getByTestId('first-review-stars')).waitFor({ timeout: WAIT });
  await check(page, 'a product page with tiers and reviews');
  await context.close();
});

/** A visitor presses "Write a Review" on a product page and meets the sign-in screen. */
async function reviewButtonToSignIn() {
  const opened = await freshPage();
  const product = productPage(opened.page, app.web.url);
  await product.open('cotton-yarn-bulk');
  await product.loaded();
  await visible(opened.page.getByRole('button', { name: 'Write a Review', exact: true })).click();
  const signIn = new SignInPage(opened.page);
  await signIn.waitFor();
  // Hands back the page and context along with the sign-in page, so the caller goes on from the
  // same visit and closes the context itself.
  return { ...opened, signIn };
}

test('a buyer: sign-in, the review form, Home, every tab, a product page and the cart', async () => {
  const { page, context, signIn } = await reviewButtonToSignIn();
  await check(page, 'sign in');
  await signIn.signIn(BUYER);
  // Signing in leads on to the review form that the visitor had asked for, not to Home.
  await new WriteReviewPage(page).waitFor();
  await check(page, 'review form');

  // Loads the app afresh to leave the form; the sign-in has to outlast this load for the screens
  // checked below.
  await page.goto(app.web.url);
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await visible(page.getByTestId('product-card')).waitFor({ timeout: WAIT });
  await check(page, 'Home, as a buyer');
  // The identity function stands in for a translator, because English labels are used as written.
  await checkTabs(page, (label) => label, '');

  await openYarnAndItsCart(page, (text) => text, ', as a buyer');
  await context.close();
});

test('in Arabic: welcome, sign-in, Home, every tab, a product page and the cart', async () => {
  // Language and direction are two stored keys, and both are set before the app's first script so
  // that it starts in Arabic.
  const { page, context } = await freshPage(() => {
    localStorage.setItem('languageCode', 'ar');
    localStorage.setItem('layoutDirection', 'rtl');
  });
  await page.goto(app.web.url);
  // Waits for the document to turn right-to-left before any Arabic label is looked up.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: WAIT });
  const login = page.getByRole('button', { name: ar('Login Or Sign Up'), exact: true });
  await login.waitFor({ timeout: WAIT });
  await check(page, 'welcome, in Arabic');
  await login.click();
  await visible(page.getByTestId('login-email')).waitFor({ timeout: WAIT });
  await check(page, 'sign in, in Arabic');
  const signIn = new SignInPage(page);
  await signIn.fill(BUYER);
  await signIn.agree();
  // The button is found by its test id, which does not depend on the language on screen.
  await visible(page.getByTestId('login-submit')).click();
  await page.getByRole('tab', { name: ar('Home'), exact: true }).waitFor({ timeout: WAIT });
  // Screen readers choose their voice from this attribute, so it has to follow the language.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await visible(page.getByTestId('product-card')).waitFor({ timeout: WAIT });
  await check(page, 'Home, in Arabic');
  await checkTabs(page, ar, ', in Arabic');

  await openYarnAndItsCart(page, ar, ', in Arabic');
  await context.close();
});

/** The focused element: its name, whether a ring shows around it, and whether it is on screen. */
const focused = (page) =>
  page.evaluate(() => {
    // This function runs inside the page and can return only plain data, so it gives back a
    // summary and not the element.
    const el = document.activeElement;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    // Either an outline with some width or any box shadow counts as a ring.
    const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    // Partly on screen is enough: a box from -10 to 30 passes on that axis, while one that ends at
    // 0 does not.
    const shown = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    // Takes the aria-label first and the text otherwise; an element with neither gets an empty
    // name, which the keyboard test reports.
    return { name: el.getAttribute('aria-label') || el.innerText.trim(), role: el.getAttribute('role'), ring, shown };
  });

/** Presses Tab until `name` holds the focus; gives every stop on the way, in order. */
async function tabTo(page, name, limit = 40) {
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    // Tab is pressed before the first look, so an element that already holds the focus is not
    // matched until the focus comes round to it again.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (now.name === name) return stops;
  }
  // The list of stops in the message shows where the focus went instead.
  assert.fail(`Tab never reached "${name}": ${stops.map((s) => s.name).join(' | ')}`);
}

test('the keyboard: Tab stops in reading order with a ring, Space and Enter press, strips scroll', async () => {
  const { page, context } = await freshPage();
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  const stops = await tabTo(page, 'Login Or Sign Up');
  const names = stops.map((s) => s.name);
  // The first half matters because indexOf gives -1 for a missing name, and -1 would pass the
  // order test.
  assert.ok(names.indexOf('Explore Bazlune Market') >= 0 && names.indexOf('Explore Bazlune Market') < names.indexOf('Login Or Sign Up'), names.join(' | '));
  // Every stop is something a user sees, with a ring around it.
  assert.deepEqual(stops.filter((s) => !s.ring || !s.shown || !s.name), []);

  // One step back must land on the explore button, which shows that the two are neighbours and
  // that the order also holds in reverse.
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Explore Bazlune Market');
  await page.keyboard.press('Space');
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await page.getByText('Join Our Growing Community').first().waitFor({ timeout: WAIT });
  await tabs.declineOffer();

  // The banner strip takes the focus and scrolls with the arrow keys.
  const banner = visible(page.getByTestId('banner-carousel'));
  await banner.waitFor({ timeout: WAIT });
  // tabTo returns every stop, and the last one is the strip itself.
  const [strip] = (await tabTo(page, 'Banners')).slice(-1);
  assert.deepEqual(strip, { name: 'Banners', role: 'region', ring: true, shown: true });
  // Inside this test the name hides the imported before hook.
  const before = await banner.evaluate((el) => el.scrollLeft);
  await page.keyboard.press('ArrowRight');
  // The scroll may take a moment to move, so the position is polled for up to three seconds.
  assert.equal(await eventually(async () => (await banner.evaluate((el) => el.scrollLeft)) > before, true, 3000), true);

  // A product card's title is its control: Enter opens the product.
  await tabTo(page, 'Cotton Yarn Bulk', 80);
  await page.keyboard.press('Enter');
  await productPage(page, app.web.url).loaded();
  await context.close();
});

test('the star input of the review form moves with the arrow keys and says its value', async () => {
  const { page, context, signIn } = await reviewButtonToSignIn();
  await signIn.signIn(BUYER);
  const form = new WriteReviewPage(page);
  await form.waitFor();
  const stars = visible(page.getByRole('slider', { name: 'Add Your Ratings', exact: true }));
  await stars.focus();
  // Pairs the value told to assistive technology with the text on screen, so the two are checked
  // to agree.
  const read = async () => [await stars.getAttribute('aria-valuenow'), (await form.chosen().innerText()).trim()];
  // The steps run in order, each from the value the last one left. The first arrow goes from no
  // rating to 1, an arrow at 5 stays at 5, and Home goes to 1, the lowest rating, not to 0.
  for (const [key, want] of [
    ['ArrowRight', ['1', '1 Stars']],
    ['ArrowUp', ['2', '2 Stars']],
    ['End', ['5', '5 Stars']],
    ['ArrowRight', ['5', '5 Stars']],
    ['ArrowLeft', ['4', '4 Stars']],
    ['Home', ['1', '1 Stars']],
  ]) {
    await page.keyboard.press(key);
    assert.deepEqual(await eventually(read, want), want, key);
  }
  assert.deepEqual([await stars.getAttribute('aria-valuemin'), await stars.getAttribute('aria-valuemax')], ['1', '5']);
  await context.close();
});

test('the check fails on a fault of our own and lets a designed colour pair through', async () => {
  const { page, context } = await freshPage();
  // The frame supplies a language, a title and a main landmark, so that findings come from the
  // fragment and not from the page around it.
  const fixture = (body) => page.setContent(`<html lang="en"><head><title>t</title></head><body style="background:#fff"><main>${body}</main></body></html>`);
  // Both greys miss the 4.5:1 contrast that AA asks of normal text: on white, #898989 gives about
  // 3.5 and #999999 about 2.8. The first expects no finding because it is a designed pair. The
  // other two fragments lack a slider's name and value, or carry a label that leaves out the
  // visible text.
  for (const [body, want] of [
    ['<p style="color:#898989">Designed grey</p>', []],
    ['<p style="color:#999999">A grey of our own</p>', ['color-contrast']],
    ['<div role="slider" tabindex="0">stars</div>', ['aria-input-field-name', 'aria-required-attr']],
    ['<div role="button" tabindex="0" aria-label="Open">Cotton Yarn Bulk</div>', ['label-content-name-mismatch']],
  ]) {
    await fixture(body);
    // A finding is a line that starts with its rule id, so cutting at the first space or colon
    // leaves the id.
    const found = (await findingsOn(page)).map((line) => line.split(/[ :]/)[0]);
    // One rule may report several elements, so ids are reduced to one each and sorted before the
    // comparison.
    assert.deepEqual([...new Set(found)].sort(), want, body);
  }
  await context.close();
});
