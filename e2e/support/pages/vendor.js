'use strict';
// The vendor store and the vendor reviews screen. Both are reached through their routes: the
// page's own navigation handle is found from a drawn element, as a tap on a link would use it.

const LONG = 20000;

/** Opens a route with params through the navigation handle of the screen in front. */
async function navigateTo(page, name, params) {
  await page.evaluate(
    ([route, routeParams]) => {
      // React keeps an element's fiber under a key with a suffix that changes from load to load,
      // so the key is found by its prefix. An element React did not draw gives null and is passed
      // over.
      const fiberOf = (el) => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        return key ? el[key] : null;
      };
      for (const el of document.querySelectorAll('[role="button"], [role="tab"], [role="header"], div')) {
        // Climbs from the element towards the root until a component was given a `navigation`
        // prop. Elements are tried in document order and the first handle found is used.
        for (let fiber = fiberOf(el); fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(route, routeParams);
            // Leaves after one call: going on would navigate again for further elements.
            return;
          }
        }
      }
      // Thrown inside the page, this rejects `evaluate`, so the test stops here and not at a later
      // wait for a screen that was never opened.
      throw new Error('no navigation handle on the page');
    },
    [name, params],
  );
}

class VendorPage {
  constructor(page) {
    this.page = page;
  }

  shown(testId) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** The store of a shop, opened with the seller record the product page hands over. */
  async open(alias, vendor) {
    await navigateTo(this.page, 'Vendor', { shop_alias: alias, vendor_id: vendor && vendor.id, vendor });
  }

  store() {
    return this.shown('vendor-store');
  }

  grid() {
    return this.shown('vendor-grid');
  }

  profileCard() {
    return this.shown('vendor-profile-card');
  }

  cover() {
    return this.shown('vendor-cover');
  }

  tab(name) {
    return this.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  }

  async scrollGridToEnd() {
    await this.grid().evaluate((el) => {
      // The test id may sit on a wrapper, so the first element whose content overflows is
      // scrolled, or `el` itself if none does. The 1 px margin passes over rounding: 801 in a
      // height of 800 does not count as scrollable.
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1) || el;
      scroller.scrollTop = scroller.scrollHeight;
      // A browser sends no scroll event when the position stays the same, so one is sent by hand
      // for the listeners that load more.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  async scrollGridToTop() {
    await this.grid().evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1) || el;
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  back() {
    return this.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
  }

  async waitForStore(timeout = LONG) {
    await this.store().waitFor({ timeout });
  }
}

class VendorReviewsPage {
  constructor(page) {
    this.page = page;
  }

  async open() {
    // No params go along: the screen shows the shop whose profile was opened last, so a profile
    // has to be opened first.
    await navigateTo(this.page, 'Vendor Reviews', undefined);
  }

  root() {
    return this.page.getByTestId('vendor-reviews').filter({ visible: true });
  }

  reviews() {
    return this.root().getByTestId('vendor-review');
  }

  list() {
    return this.root().getByTestId('vendor-review-list');
  }

  async scrollToEnd() {
    await this.list().evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1) || el;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  galleryPicture(n) {
    // Exact, because `Photo 1` would otherwise match `Photo 10` too.
    return this.page.getByTestId('customer-gallery').filter({ visible: true }).getByRole('button', { name: `Photo ${n}`, exact: true });
  }
}

module.exports = { VendorPage, VendorReviewsPage, navigateTo };
