'use strict';
// The wishlist behind the sign-in guard: removals wait behind the undo notice before they are sent.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { SignInPage } = require('./support/pages/signIn');
const { WishlistPage } = require('./support/pages/wishlist');

const app = appPerFile();

/**
 * Opens a fresh page for each call and goes to the wishlist address while signed out, so the
 * sign-in page must appear before the list does. The result spreads what `newPage` gave (the tests
 * use `context` and `errors`) and adds the wishlist page; the caller closes the context.
 */
async function openWishlist(email = 'buyer@example.com') {
  const opened = await app.newPage();
  // An init script runs before the page's own scripts, so the flag is already in storage when the
  // app first reads it.
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(`${app.web.url}/my%20wishlist`);
  const signIn = new SignInPage(opened.page);
  await signIn.waitFor();
  await signIn.signIn({ email, password: 'Buyer#2024' });
  const wishlist = new WishlistPage(opened.page);
  await wishlist.waitFor();
  return { ...opened, wishlist };
}

const deletes = async () => (await app.control('requests')).requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

test('Undo puts the entry back and sends nothing; a removal left alone is sent after the window', async () => {
  const { context, errors, wishlist } = await openWishlist();
  await wishlist.row('Copper Wire 2.5mm').waitFor();
  await wishlist.remove('Copper Wire 2.5mm');
  await wishlist.row('Copper Wire 2.5mm').waitFor({ state: 'detached' });
  await wishlist.undoButton().click();
  await wishlist.row('Copper Wire 2.5mm').waitFor();
  await wishlist.remove('Steel Bolts M8');
  await wishlist.row('Steel Bolts M8').waitFor({ state: 'detached' });
  // Read while the second removal still waits: an empty list shows that neither the undone entry
  // nor the pending one has been sent.
  assert.deepEqual(await deletes(), []);
  // Only the bolts' path may appear. A late request for the undone wire would add a second path
  // and fail the comparison.
  assert.deepEqual(await eventually(deletes, ['/user/wishlist/delete/12'], 8000), ['/user/wishlist/delete/12']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Clear All empties the screen and, after the window, the back end', async () => {
  const { context, errors, wishlist } = await openWishlist();
  await wishlist.row('Safety Helmet').waitFor();
  await wishlist.clearAll();
  await wishlist.empty().waitFor();
  assert.deepEqual(await eventually(deletes, ['/user/wishlist/delete'], 8000), ['/user/wishlist/delete']);
  const sent = (await app.control('requests')).requests.find((r) => r.method === 'DELETE');
  // The path of Clear All carries no id, so the entries must be named in the query; only the
  // presence of `ids[]` is checked.
  assert.ok(sent.query['ids[]'] !== undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
