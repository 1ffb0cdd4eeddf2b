'use strict';
// The address book, the address form and the delivery-address picker.

/**
 * Opens a stack route through the navigation handle a drawn screen holds. The account tab that
 * leads to the address book is not built yet, so the tests go there the way its row will.
 */
async function openRoute(page, name, params) {
  // The function runs inside the page and sees nothing of this file's scope. `evaluate` passes a
  // single argument, so the route and its parameters travel as one array and must be serializable.
  await page.evaluate(
    ([route, routeParams]) => {
      // React DOM stores an element's fiber under a key with a random ending, hence the search by
      // prefix. From there the `return` links lead up through the parents; an element without such
      // a key starts at null and is skipped. The first handle found in document order is used, and
      // the function returns at once so that the route is opened once.
      for (const node of document.querySelectorAll('body *')) {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(route, routeParams);
            return;
          }
        }
      }
      // Reached when no drawn component has a `navigation` prop, for example before the app has
      // rendered. The error rejects the `evaluate` call, so load the app before calling
      // `openRoute`.
      throw new Error('no screen holds a navigation handle');
    },
    [name, params],
  );
}

class AddressBookPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'ADDRESS BOOK' }).filter({ visible: true }).first();
  }

  async open() {
    // The route name is in lower case, unlike the heading on the screen that opens.
    await openRoute(this.page, 'address book');
    await this.heading().waitFor({ timeout: 20000 });
  }

  cards() {
    return this.page.getByTestId('address-card').filter({ visible: true });
  }

  card(title) {
    // `hasText` matches part of the text and ignores case, so "Home" would also find a card that
    // says "home office".
    return this.cards().filter({ hasText: title });
  }

  async waitForCards(count) {
    // `nth` counts from 0: for 3 cards it waits for `nth(2)`. This proves at least `count` cards,
    // not exactly that many. A count of 0 would become `nth(-1)`, the last card, so use `empty()`
    // for an empty book.
    await this.cards().nth(count - 1).waitFor({ timeout: 20000 });
  }

  makeDefault(title) {
    // The name is matched in part, so a title that begins another title fits both buttons, and the
    // first one is pressed.
    return this.page.getByRole('button', { name: `Make as default address: ${title}` }).filter({ visible: true }).first().click();
  }

  edit(title) {
    return this.page.getByRole('button', { name: `Edit ${title}` }).filter({ visible: true }).first().click();
  }

  add() {
    return this.page.getByRole('button', { name: '+ Add New Address' }).filter({ visible: true }).first().click();
  }

  empty() {
    return this.page.getByText('No Address Has Been Fixed').filter({ visible: true }).first();
  }

  failure() {
    return this.page.getByTestId('error-address-book').filter({ visible: true }).first();
  }

  retry() {
    return this.failure().getByRole('button', { name: 'Try Again' }).click();
  }
}

class AddressFormPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(title = 'Add New Address') {
    await this.page.getByRole('heading', { name: title }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  }

  field(name) {
    return this.page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
  }

  async pick(box, choice) {
    // `box` is the text the select shows at the moment, and it must match in full.
    await this.page.getByText(box, { exact: true }).filter({ visible: true }).first().click();
    await this.page.getByRole('button', { name: choice, exact: true }).filter({ visible: true }).first().click();
  }

  async place(kind) {
    await this.page.getByRole('radio', { name: kind }).filter({ visible: true }).first().click();
  }

  save() {
    return this.page.getByRole('button', { name: 'Save Address' }).filter({ visible: true }).first().click();
  }

  remove() {
    return this.page.getByRole('button', { name: 'Delete this Address' }).filter({ visible: true }).first().click();
  }

  banner() {
    return this.page.getByTestId('address-error-banner').filter({ visible: true }).first();
  }
}

module.exports = { openRoute, AddressBookPage, AddressFormPage };
