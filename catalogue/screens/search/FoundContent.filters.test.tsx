/*
 * Drives the results screen through sorting, price ranges, attribute filters and Reset, comparing
 * the order of the cards and the query last sent. Gadgets are seeded from a list of prices and
 * named by position, so a list of names shows both which prices passed and in what order. The
 * shared helper leaves a screen with filters chosen and a newer text searched, the starting point
 * for the tests on kept filters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { searchFixture } from './searchTesting';

const { api, seedGadgets, productSearches, open, cardNames, typeAndWait, chooseSort, applyPrice, onWallClock } = searchFixture();

/** Prices 150 to 450 and the colour Red applied to "zeta gadget", then a new text search "zeta". */
async function filterRedThenSearchAgain() {
  // The price filter leaves gadgets 1 (300) and 4 (200) before Red is ticked.
  await seedGadgets([300, 100, 500, 200]);
  open();
  await typeAndWait('zeta gadget');
  const modal = await applyPrice('150', '450');
  fireEvent.press(within(modal).getByRole('checkbox', { name: 'Red' }));
  // The tick shows once the narrowed search is in; closing the modal sooner would let the next
  // text search start before the filter was applied.
  await onWallClock(() => expect(within(modal).getByRole('checkbox', { name: 'Red' })).toBeChecked());
  fireEvent.press(within(modal).getByText('Done'));
  await typeAndWait('zeta');
}

describe('search results screen: sort and filters', () => {
  it('orders the cards by the chosen sort and keeps an applied price range across a change of order', async () => {
    await seedGadgets([300, 100, 500, 200, 400]);
    open();
    await typeAndWait('zeta gadget');
    // Names follow the seeded positions: 100 was second, 200 fourth, 300 first, 400 fifth and 500
    // third, so this is rising price, the order used when none is chosen.
    expect(cardNames()).toEqual(['Zeta Gadget 2', 'Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 5', 'Zeta Gadget 3']);
    await chooseSort('Price High to Low');
    expect(cardNames()).toEqual(['Zeta Gadget 3', 'Zeta Gadget 5', 'Zeta Gadget 1', 'Zeta Gadget 4', 'Zeta Gadget 2']);

    const modal = await applyPrice('150', '450');
    fireEvent.press(within(modal).getByText('Done'));
    // The range 150 to 450 drops gadget 2 at 100 and gadget 3 at 500, and the falling order chosen
    // before it still holds.
    expect(cardNames()).toEqual(['Zeta Gadget 5', 'Zeta Gadget 1', 'Zeta Gadget 4']);
    await chooseSort('Price Low to High');
    expect(cardNames()).toEqual(['Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 5']);
    const last = (await productSearches()).pop();
    // An exact match, so it also shows that no page or attribute went along with the range.
    expect(last?.query).toEqual({ keyword: 'zeta gadget', sort_by: 'Price Low to High', price_range: '150,450' });
  });

  it('narrows by price and by a value of a group, and Reset brings every result back in the default order', async () => {
    await seedGadgets([300, 100, 500, 200]);
    open();
    await typeAndWait('zeta gadget');
    await chooseSort('Price High to Low');
    const modal = await applyPrice('150', '350');
    // Of 300, 100, 500 and 200, the range 150 to 350 keeps 300 and 200, shown from high to low.
    expect(cardNames()).toEqual(['Zeta Gadget 1', 'Zeta Gadget 4']);
    // the fields show the range the results were narrowed to
    expect(within(modal).getByTestId('price-min').props.value).toBe('150');

    fireEvent.press(within(modal).getByRole('checkbox', { name: 'Red' }));
    await onWallClock(() => expect(within(modal).getByRole('checkbox', { name: 'Red' })).toBeChecked());
    // Red is combined with the price range and does not replace it: gadget 4 remains out of the
    // two that the range let through.
    expect(cardNames()).toEqual(['Zeta Gadget 4']);

    fireEvent.press(within(modal).getByText('Reset'));
    await onWallClock(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
    // All four are back in rising price, 100, 200, 300, 500, although the order chosen before
    // Reset was falling.
    await onWallClock(() => expect(cardNames()).toEqual(['Zeta Gadget 2', 'Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 3']));
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sort By: Price Low to High');
    // The exact match proves that both the range and the colour were dropped from the request.
    expect((await productSearches()).pop()?.query).toEqual({ keyword: 'zeta gadget', sort_by: 'Price Low to High' });
  });

  it('a Reset that fails keeps the filtered list with its filters and order, and says so', async () => {
    await seedGadgets([300, 100, 500, 200]);
    open();
    await typeAndWait('zeta gadget');
    await chooseSort('Price High to Low');
    const modal = await applyPrice('150', '350');
    expect(cardNames()).toEqual(['Zeta Gadget 1', 'Zeta Gadget 4']);

    // Set after the filters have been applied, so that the request sent by Reset is the one that
    // fails.
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500, body: { response: { status: { code: 500, message: 'x' }, records: {} } } });
    fireEvent.press(within(modal).getByText('Reset'));
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(cardNames()).toEqual(['Zeta Gadget 1', 'Zeta Gadget 4']);
    // The order label must go on matching the cards, which are still sorted from high to low.
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sort By: Price High to Low');
    // The kept range still goes with the next change of order.
    await chooseSort('Price Low to High');
    expect((await productSearches()).pop()?.query).toEqual({ keyword: 'zeta gadget', sort_by: 'Price Low to High', price_range: '150,350' });
  });

  it('keeps the chosen filters across a new text, so the next price update narrows by both', async () => {
    await filterRedThenSearchAgain();
    // a text search itself goes without the filters
    expect((await productSearches()).pop()?.query).toEqual({ keyword: 'zeta', sort_by: 'Price Low to High' });
    // Only a price is entered here; the colour in the next check comes from the choice made before
    // the text changed.
    await applyPrice('100', '600');
    expect((await productSearches()).pop()?.query).toMatchObject({ keyword: 'zeta', price_range: '100,600', attributes: 'Colour:Red' });
  });

  it('a change of order leaves typed prices and the kept filters alone', async () => {
    await filterRedThenSearchAgain();

    // prices typed after "Done" stay in the fields, unapplied
    fireEvent.press(screen.getByTestId('filter-button'));
    const typed = await screen.findByTestId('filter-modal');
    // Typed without pressing Update Price, so the two values are in the fields but not in any
    // request yet.
    fireEvent.changeText(within(typed).getByTestId('price-min'), '120');
    fireEvent.changeText(within(typed).getByTestId('price-max'), '480');
    fireEvent.press(within(typed).getByText('Done'));
    await chooseSort('Price High to Low');

    fireEvent.press(screen.getByTestId('filter-button'));
    const modal = await screen.findByTestId('filter-modal');
    // Reads the fields again after the modal was closed and the order changed, which shows that
    // neither step overwrites them with the applied range.
    expect(within(modal).getByTestId('price-min').props.value).toBe('120');
    expect(within(modal).getByTestId('price-max').props.value).toBe('480');
    fireEvent.press(within(modal).getByText('Update Price'));
    await onWallClock(() => expect(screen.queryByTestId('filter-loading')).toBeNull());
    // One query gathers what four separate steps left behind: the newer text, the new order, the
    // typed prices and the colour ticked under the old text.
    expect((await productSearches()).pop()?.query).toMatchObject({
      keyword: 'zeta',
      sort_by: 'Price High to Low',
      price_range: '120,480',
      attributes: 'Colour:Red',
    });
  });
});
