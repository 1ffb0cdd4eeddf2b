'use strict';
// The product page's lower blocks in the web build: grouped lines into the cart, the description
// tabs, the rating block, the seller card with its sign-in and plan gates, and the related row.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { productPage } = require('./support/pages/product');
const { productBlocks } = require('./support/pages/productBlocks');
const { skipIntroSlides } = require('./support/pages/welcome');
const { SignInPage } = require('./support/pages/signIn');
const { signInFromWelcome } = require('./support/pages/signedIn');
const { eventually } = require('./support/eventually');

/**
 * Upper limit in milliseconds for blocks that appear after requests of their own; a wait ends as
 * soon as its element shows.
 */
const WAIT = 20000;

const app = appPerFile();

/** The guest cart on the stand-in, as [code, quantity] pairs. */
async function guestCart() {
  const res = await fetch(`${app.api.url}/user/carts`, { headers: { Authorization: 'Bearer ' } });
  const body = await res.json();
  // Number() makes a quantity held as text equal to one held as a number: '2' and 2 both give 2,
  // which the strict comparison would otherwise tell apart.
  return body.response.records.data.cartData.map((line) => [line.code, Number(line.quantity)]);
}

/**
 * Returns once the product itself has loaded; the lower blocks may still be on their way, so tests
 * wait for those separately. The caller owns the returned context and closes it.
 */
async function openProduct(slug) {
  const opened = await app.newPage();
  const product = productPage(opened.page, app.web.url);
  await product.open(slug);
  await product.loaded();
  return { ...opened, product, blocks: productBlocks(opened.page) };
}

/** Signed in through the welcome page, then a product opened from Home's cards. */
async function signedInOnProduct(email, cardName) {
  const opened = await app.newPage();
  // Has to come before the sign-in opens the app, or the intro slides would stand in front of the
  // welcome page.
  await skipIntroSlides(opened.page);
  await signInFromWelcome(app, opened.page, email);
  // Reaches the product by a tap inside the running app, unlike openProduct, which goes by
  // address. The visible filter passes over cards that are in the document but not shown.
  await opened.page.getByTestId('product-card').filter({ visible: true }).filter({ hasText: cardName }).first().click();
  await productPage(opened.page, app.web.url).loaded();
  return { ...opened, blocks: productBlocks(opened.page) };
}

test('a grouped product raises and lowers its lines and puts the chosen ones in the cart', async () => {
  const { page, context, errors, blocks } = await openProduct('workshop-packing-bundle');
  await page.getByText('This is a grouped product. Select the ones you want.').waitFor();
  assert.equal(await blocks.groupLines().count(), 7);
  assert.ok(await blocks.addToCart().isDisabled(), 'nothing chosen yet');

  // Three boxes in stock: the plus stops there.
  for (let n = 1; n <= 3; n += 1) {
    // The line starts at 0, so three taps lead to 3. Each number is awaited before the next tap.
    await blocks.plus('Carton Box Small').click();
    assert.equal(await eventually(() => blocks.lineQuantity('Carton Box Small'), String(n)), String(n));
  }
  assert.ok(await eventually(() => blocks.plus('Carton Box Small').isDisabled(), true));
  await blocks.minus('Carton Box Small').click();
  assert.equal(await eventually(() => blocks.lineQuantity('Carton Box Small'), '2'), '2');

  // Sold singly: one at most. Back-ordered: past its empty stock. Stock hidden: never.
  await blocks.plus('Label Printer').click();
  assert.ok(await eventually(() => blocks.plus('Label Printer').isDisabled(), true));
  // Four taps without a wait between them: the final 4 shows that quick taps are all counted as
  // well as that the empty stock sets no limit.
  for (let n = 0; n < 4; n += 1) await blocks.plus('Bubble Wrap Bulk').click();
  assert.equal(await eventually(() => blocks.lineQuantity('Bubble Wrap Bulk'), '4'), '4');
  assert.ok(await blocks.plus('Stretch Film').isDisabled());
  await page.getByText('3 Items Remaining').waitFor();

  assert.ok(await eventually(() => blocks.addToCart().isEnabled(), true));
  await blocks.addToCart().click();
  // The cart is polled because the click returns before the back end has stored the lines. Order
  // counts in the comparison: 2 small boxes, 1 label printer and 4 bubble wraps, here also the
  // order in which the lines were first tapped. Lines left at zero must not appear.
  assert.deepEqual(
    await eventually(guestCart, [['P00091', 2], ['P00094', 1], ['P00093', 4]]),
    [['P00091', 2], ['P00094', 1], ['P00093', 4]],
  );
  const store = (await app.control('requests')).requests.find((r) => r.path === '/user/cart/store');
  // The chosen lines travel as form data in the store request, so the header is checked on the
  // request the back end received.
  assert.match(String(store.headers['content-type']), /multipart\/form-data/);

  // The added lines open the cart, as an added variation does; back on the page,
  // a variable line opens the variation sheet of its own product.
  await page.getByText('Proceed to Checkout').filter({ visible: true }).first().waitFor({ timeout: WAIT });
  await page.goBack();
  await blocks.option('Industrial Safety Shirt').click();
  await blocks.sheet.waitFor({ timeout: WAIT });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a grouped line of an external store opens only a web address', async (t) => {
  // Each pair is an address for the partner link and the list of addresses that window.open should
  // have received after the tap: the https one passes through unchanged, the other two leave the
  // list empty.
  for (const [url, opened] of [
    ['https://partner.example.com/solar', ['https://partner.example.com/solar']],
    ['javascript:document.title="taken"', []],
    ['intent://scan#Intent;end', []],
  ]) {
    await t.test(url, async () => {
      const reply = await (await fetch(`${app.api.url}/user/product/workshop-packing-bundle`)).json();
      for (const line of reply.data.group_products.productDetails) {
        // Only the url inside the meta_external_product entry is replaced; its other fields stay,
        // so the line is still drawn with its partner link. Lines without metadata are passed
        // over.
        for (const entry of line.metadata ?? []) if (entry.key === 'meta_external_product') entry.value = { ...entry.value, url };
      }
      await app.control('fault', { method: 'GET', path: '/user/product/workshop-packing-bundle', rawBody: JSON.stringify(reply), times: 5 });
      const { page, context, errors } = await app.newPage();
      // Runs before the app's own scripts, so the app finds the recording window.open from the
      // start. Returning null, as a browser does for a blocked window, means no real tab opens.
      await page.addInitScript(() => {
        window.openedByApp = [];
        window.open = (address) => {
          window.openedByApp.push(String(address));
          return null;
        };
      });
      const product = productPage(page, app.web.url);
      await product.open('workshop-packing-bundle');
      await product.loaded();
      await page.getByTestId('group-line').filter({ visible: true }).getByRole('link', { name: 'Buy at partner' }).first().click();
      assert.deepEqual(await eventually(() => page.evaluate(() => window.openedByApp), opened, 1000), opened);
      // The javascript: address sets the title if it runs inside the page. This catches a route
      // that does not go through window.open and so would leave the list empty.
      assert.notEqual(await page.title(), 'taken');
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('the description collapses and expands; the specification and the videos have tabs of their own', async () => {
  const { context, errors, blocks } = await openProduct('workshop-packing-bundle');
  await blocks.waitForBlocks();
  await blocks.seeMore().waitFor({ timeout: WAIT });
  await blocks.seeMore().click();
  await blocks.seeLess().waitFor();
  await blocks.seeLess().click();
  await blocks.seeMore().waitFor();
  // The first context can close here because its errors array stays readable; it is checked
  // together with the second one's at the end.
  await context.close();

  const bolts = await openProduct('steel-bolts-m8');
  await bolts.blocks.waitForBlocks();
  assert.equal(await bolts.blocks.tab('Description').getAttribute('aria-selected'), 'true');
  await bolts.blocks.tab('Specification').click();
  // Each row reads as label, line break, value; several values of one label are joined by a comma,
  // as in "Coarse, Fine". allInnerTexts() does not wait, so the rows are polled after the tab
  // change.
  assert.deepEqual(
    await eventually(() => bolts.blocks.specificationRows().allInnerTexts(), ['Weight\n0.5 kg', 'Dimensions\n8 x 8 x 40 cm', 'Finish\nZinc', 'Thread\nCoarse, Fine']),
    ['Weight\n0.5 kg', 'Dimensions\n8 x 8 x 40 cm', 'Finish\nZinc', 'Thread\nCoarse, Fine'],
  );
  await bolts.blocks.tab('Videos').click();
  // The "javascript:" address gets no frame; the other is a sandboxed one.
  assert.equal(await eventually(() => bolts.blocks.frames().count(), 1), 1);
  // A frame without the attribute gives null, which String() turns into 'null', so the pattern
  // fails on it.
  assert.match(String(await bolts.blocks.frames().first().getAttribute('sandbox')), /allow-scripts/);
  assert.deepEqual([...errors, ...bolts.errors].map(String), []);
  await bolts.context.close();
});

test('the rating block shows the first review and opens its photos; a product without reviews invites one', async () => {
  const { page, context, errors, blocks } = await openProduct('steel-bolts-m8');
  await blocks.reviews().waitFor({ timeout: WAIT });
  await page.getByText('Rating & Reviews: 3.1 (10)').waitFor();
  await page.getByText('Verified Purchase').waitFor();
  await page.getByText('Clean threads and every box complete.').waitFor();
  // Six photos: five thumbnails and "See All" over the row.
  await blocks.button('See All photos').waitFor();
  await blocks.photo(2).click();
  // Locators are resolved anew at each use. The last visible Close is taken as the one on top, and
  // the final wait passes only when no visible button of that name is left.
  const close = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last();
  await close.waitFor({ timeout: WAIT });
  await close.click();
  await close.waitFor({ state: 'hidden' });
  await context.close();

  // The second product has no reviews, so the block has to swap the score and list for the
  // invitation.
  const yarn = await openProduct('cotton-yarn-bulk');
  await yarn.page.getByText('No Reviews Yet').waitFor({ timeout: WAIT });
  await yarn.page.getByText('Be the first to review this item').waitFor();
  await yarn.blocks.button('Write a Review').waitFor();
  assert.deepEqual([...errors, ...yarn.errors].map(String), []);
  await yarn.context.close();
});

test('the seller card sends a visitor to sign-in', async () => {
  const { page, context, errors, blocks } = await openProduct('steel-bolts-m8');
  await blocks.sellerCard().waitFor({ timeout: WAIT });
  await page.getByText('Sold By').waitFor();
  await page.getByText('Manufacturer').waitFor();
  await blocks.sellerCard().click();
  await new SignInPage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the seller card offers a member without a plan the free trial and keeps the page', async () => {
  // The account is signed in but holds no plan, so the card's tap gets past the sign-in gate and
  // stops at the plan gate.
  const { page, context, errors, blocks } = await signedInOnProduct('noplan@example.com', 'Steel Bolts M8');
  await blocks.sellerCard().waitFor({ timeout: WAIT });
  await blocks.sellerCard().click();
  await blocks.offer().waitFor({ timeout: WAIT });
  await page.getByText('How your free trial works').waitFor();
  await page.getByRole('button', { name: 'Start My Free Trial' }).click();
  await page.getByText('Your free trial has started successfully. Enjoy!').waitFor({ timeout: WAIT });
  const requests = (await app.control('requests')).requests;
  const trial = requests.filter((r) => r.path === '/subscription/android-subscribe');
  // Comparing the whole list shows that the trial was requested exactly once, with plan 3.
  assert.deepEqual(trial.map((r) => r.body), [{ plan_id: 3 }]);
  // Signing in may already have read the profile. Cutting the log at the trial request leaves only
  // later reads: from profile, subscribe, profile, only the second profile counts.
  const afterTrial = requests.slice(requests.indexOf(trial[0]));
  assert.ok(afterTrial.some((r) => r.path === '/user/profile'), 'the profile is read again');
  // The message closes by itself and the product page stays.
  await page.getByText('Your free trial has started successfully. Enjoy!').waitFor({ state: 'hidden', timeout: WAIT });
  await blocks.sellerCard().waitFor();
  // With the plan the card no longer offers it.
  await blocks.sellerCard().click();
  // isVisible() answers at once, so straight after the tap it would be false even if the offer
  // were about to appear. The pause gives it time to show.
  await page.waitForTimeout(300);
  assert.equal(await blocks.offer().isVisible(), false);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a related tile pushes a new product page and back returns to the first', async () => {
  const { page, context, errors, blocks } = await openProduct('steel-bolts-m8');
  await blocks.related().waitFor({ timeout: WAIT });
  await page.getByText('Related Items').waitFor();
  await blocks.relatedTile('Cotton Yarn Bulk').click();
  // The new page draws the name in capitals, which tells it from the tile's "Cotton Yarn Bulk".
  await page.getByText('COTTON YARN BULK').filter({ visible: true }).first().waitFor({ timeout: WAIT });
  await blocks.back().click();
  // This review belongs to the first product, so seeing it shows that back returned there. The
  // visible filter matters because a covered page can stay in the document.
  await page.getByText('Clean threads and every box complete.').filter({ visible: true }).first().waitFor({ timeout: WAIT });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// Makes one test for each way a request can go wrong: a refused one, one that cannot be parsed and
// one that comes too late. The second part of each pair is merged into the fault set for every
// path below.
for (const [name, fault] of [
  ['an error status', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
  ['a delay past the time limit', { delayMs: 4000 }],
]) {
  test(`reviews, seller and related requests meeting ${name} leave the page usable`, async () => {
    // The reviews, the seller and the related list fail; the product's own request is left alone,
    // so loaded() can still finish.
    for (const path of ['/user/reviews/1', '/vendor/501', '/user/products']) {
      await app.control('fault', { method: 'GET', path, times: 5, ...fault });
    }
    const opened = await app.newPage();
    // A short time limit meets the stalled back end in a second.
    await opened.context.addInitScript(() => window.localStorage.setItem('requestTimeoutMs', '1500'));
    const product = productPage(opened.page, app.web.url);
    await product.open('steel-bolts-m8');
    await product.loaded();
    const blocks = productBlocks(opened.page);
    // The rating block says the reviews could not be read, not that there are none.
    await blocks.reviewsError().getByText('Something went wrong, please try again.').waitFor({ timeout: WAIT });
    // Placed after the wait for the error text, since a count of zero would also hold while the
    // block is still loading.
    assert.equal(await opened.page.getByText('No Reviews Yet').count(), 0);
    // The card falls back to the shop alias; the related row goes away.
    await opened.page.getByText('karachi-steel').waitFor({ timeout: WAIT });
    // The skeleton has to go first: until then the related request is undecided, and the single
    // look at the row below would prove nothing.
    assert.equal(await eventually(() => blocks.relatedSkeleton().count(), 0, 8000), 0);
    assert.equal(await blocks.related().isVisible(), false);
    // The rest of the page still works.
    await blocks.tab('Specification').click();
    // The specification comes with the product's own reply, so its rows must appear whatever
    // happened to the other three requests.
    await blocks.specificationRows().first().waitFor();
    assert.deepEqual(opened.errors.map(String), []);
    await opened.context.close();
  });
}
