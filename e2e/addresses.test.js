'use strict';
// The address book and form against the stand-in: paging, make default, add through the
// country, state and city pickers, edit, delete, refusals and failures, and the delivery-address
// picker.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { freshTab, signInFromWelcome } = require('./support/pages/signedIn');
const { toast } = require('./support/pages/shell');
const { openRoute, AddressBookPage, AddressFormPage } = require('./support/pages/addresses');

const app = appPerFile();

/**
 * Without an email the choice of account is left to signInFromWelcome. The caller gets freshTab's
 * result back and closes its context when the test ends.
 */
async function signedIn(email) {
  const opened = await freshTab(app);
  await signInFromWelcome(app, opened.page, email);
  return opened;
}

/**
 * The pattern is tested against r.path, which holds no query: an anchored /^\/user\/addresses$/
 * still matches the read of page 2, whose page number sits in r.query. Unanchored patterns such as
 * /address\/update/ match anywhere in the path.
 */
const requests = async (method, pattern) =>
  (await app.control('requests')).requests.filter((r) => r.method === method && pattern.test(r.path));

test('the book loads and pages, make default moves the mark, and an address is added, edited and deleted', async () => {
  const { page, context, errors } = await signedIn();
  const book = new AddressBookPage(page);
  await book.open();
  await book.waitForCards(10);
  assert.match(await book.card('Address 1 (Home)').innerText(), /Used as default address/);
  // U+2068 and U+2069 are invisible direction marks that may surround an inserted value. They are
  // optional here, so the match depends on the words and not on the marks.
  assert.match(await book.card('Address 3 (Home)').innerText(), /Clifton\u2069?\. City: \u2068?Karachi\u2069?\.\s+Country: \u2068?Pakistan/);

  await book.cards().nth(9).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await book.waitForCards(13);
  // Query values arrive as strings, hence '2'. The count of exactly one fails if reaching the end
  // of the list asks for the same page twice.
  assert.equal((await requests('GET', /^\/user\/addresses$/)).filter((r) => r.query.page === '2').length, 1);

  await book.makeDefault('Address 3 (Home)');
  await book.card('Address 3 (Home)').getByText('Used as default address').waitFor();
  // This reads the card once without waiting, so it has to follow the wait for the new mark.
  assert.doesNotMatch(await book.card('Address 1 (Home)').innerText(), /Used as default address/);
  const [update] = await requests('POST', /address\/update/);
  assert.equal(update.body.id, 3);
  assert.equal(update.body.is_default, 1);

  await book.add();
  const form = new AddressFormPage(page);
  await form.waitFor();
  await form.field('First Name').fill('Bilal');
  await form.field('Phone Number').fill('3211234567');
  await form.field('Street Address').fill('Shop 9, Liberty Market');
  await form.pick('Select State', 'Sindh');
  await form.pick('Select City', 'Karachi');
  await form.place('Office');
  await form.save();
  await toast(page, 'Address saved').waitFor();
  await book.heading().waitFor();
  // The body differs from what was typed: 3211234567 goes out as 923211234567, Sindh as SD and
  // Office in lower case, while the city stays a name. PK was never picked, so the form has to
  // supply it, and is_default is 0 in a book that already has a default.
  const [stored] = await requests('POST', /address\/store/);
  assert.deepEqual(
    [stored.body.first_name, stored.body.phone, stored.body.country, stored.body.state, stored.body.city, stored.body.type_of_place, stored.body.is_default],
    ['Bilal', '923211234567', 'PK', 'SD', 'Karachi', 'office', 0],
  );

  await book.waitForCards(10);
  await book.edit('Address 2 (Office)');
  const edit = new AddressFormPage(page);
  await edit.waitFor('Address 2');
  await edit.field('First Name').fill('Amina K');
  await edit.save();
  await toast(page, 'Address updated').waitFor();
  // Just the first name was typed; Buyer comes from the stored address, so this also shows that
  // the edit kept a field nobody touched.
  await book.card('Address 2 (Office)').getByText('Amina K Buyer').waitFor();

  await book.edit('Address 4 (Home)');
  await edit.waitFor('Address 4');
  await edit.remove();
  await toast(page, 'Address 4 has been deleted').waitFor();
  assert.deepEqual((await requests('DELETE', /address\/delete/)).map((r) => r.path), ['/user/address/delete/4']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a refusal inside a 2xx reply shows its first field message and keeps the form', async () => {
  const { page, context, errors } = await signedIn();
  const book = new AddressBookPage(page);
  await book.open();
  await book.waitForCards(10);
  await book.edit('Address 2 (Office)');
  const form = new AddressFormPage(page);
  await form.waitFor('Address 2');
  await form.field('First Name').fill('Amina K');
  // HTTP says 200 while the code inside the body says 422, so the form has to judge by the inner
  // code. The toast expected below is the first entry under records.phone, not status.message.
  await app.control('fault', {
    method: 'POST',
    path: '/user/address/update',
    status: 200,
    body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: { phone: ['The phone has already been taken.'] } } },
  });
  await form.save();
  await toast(page, 'The phone has already been taken.').waitFor();
  assert.equal(await form.field('First Name').inputValue(), 'Amina K');

  // One reply fails by its status, the other is a 200 whose body cannot be parsed as JSON; both
  // must end in the same general toast with the typed name kept.
  for (const fault of [{ status: 500, body: { message: 'down' } }, { status: 200, rawBody: '<html>oops</html>' }]) {
    await app.control('fault', { method: 'POST', path: '/user/address/update', ...fault });
    await form.save();
    await toast(page, 'Something Went Wrong Please Try Again!').waitFor();
    assert.equal(await form.field('First Name').inputValue(), 'Amina K');
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failing address list ends its loading look with the failure and Try Again, not the empty box', async () => {
  const { page, context, errors } = await signedIn();
  // Set before the book opens so that its first read fails. Nothing lifts it before Try Again, so
  // the ten cards below depend on it being used up by then.
  await app.control('fault', { method: 'GET', path: '/user/addresses', status: 500, body: { message: 'down' } });
  const book = new AddressBookPage(page);
  await book.open();
  await book.failure().waitFor({ timeout: 20000 });
  assert.equal(await book.empty().count(), 0);
  await book.retry();
  await book.waitForCards(10);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a user without addresses sees the empty book and saves a first, default address', async () => {
  const { page, context, errors } = await signedIn('noplan@example.com');
  const book = new AddressBookPage(page);
  await book.open();
  await book.empty().waitFor({ timeout: 20000 });
  await book.add();
  const form = new AddressFormPage(page);
  await form.waitFor();
  await form.save();
  await form.banner().waitFor();
  // The untouched form must be stopped before anything is sent. The zero also relies on a request
  // log that starts anew for this test, as the first test posts to the same path.
  assert.equal((await requests('POST', /address\/store/)).length, 0);
  await form.field('First Name').fill('Noah');
  await form.field('Phone Number').fill('3007654321');
  await form.field('Street Address').fill('Shop 1, Hall Road');
  await form.pick('Select State', 'Punjab');
  await form.pick('Select City', 'Lahore');
  await form.place('Home');
  await form.save();
  await toast(page, 'Address saved').waitFor();
  await book.waitForCards(1);
  // Nothing here asked for the default mark: the first address of an empty book gets it, unlike
  // the Office address in the first test, stored with is_default 0.
  assert.match(await book.card('Address 1 (Home)').innerText(), /Used as default address/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"select delivery address" marks the chosen address and goes back', async () => {
  const { page, context, errors } = await signedIn();
  const book = new AddressBookPage(page);
  await book.open();
  await book.waitForCards(10);
  await openRoute(page, 'select delivery address');
  // The visible filter passes over entries of a screen that is still in the page but hidden, and
  // first() keeps the locator to a single element.
  const chosen = (title) => page.getByTestId('order-address').filter({ visible: true, hasText: title }).first();
  await chosen('Address 8 (Home)').waitFor({ timeout: 20000 });
  await chosen('Address 8 (Home)').click();
  await book.heading().waitFor();
  // Opening the picker again shows that the app kept the choice and did not just mark the row that
  // was clicked.
  await openRoute(page, 'select delivery address');
  await chosen('Address 8 (Home)').waitFor();
  assert.equal(await chosen('Address 8 (Home)').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
