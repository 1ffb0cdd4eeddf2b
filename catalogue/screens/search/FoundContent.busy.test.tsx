/*
 * Checks which loading look the results screen uses: a spinner over the whole body for a new text,
 * a skeleton for a new order. Replies are held back on purpose so that the look in between can be
 * seen, then released before the final checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SEARCH_DEBOUNCE_MS } from '../../search/debounce';
import { searchFixture } from './searchTesting';

const { api, open, field, typeAndWait, productSearches, onWallClock, releaseHeldSearch } = searchFixture();

// How long the stand-in holds a search back.
const HELD_MS = 600;

describe('search results screen: the busy cover', () => {
  it('covers the body with the busy spinner while a text search runs, but not while a new order is fetched', async () => {
    open();
    await typeAndWait('valve');
    // Set after the first search has finished, so that the delay falls on the search for "nuts"
    // and the old cards are there to be covered.
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: HELD_MS });
    // Counted before the new search goes out, as the helper that releases the held reply needs the
    // earlier number to compare with.
    let searches = (await productSearches()).length;
    fireEvent.changeText(field(), 'nuts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // the filter row and the old cards are covered too
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    await releaseHeldSearch(searches, HELD_MS);
    await onWallClock(() => expect(screen.getByText('Nuts & Bolts Assortment')).toBeTruthy());
    expect(screen.queryByTestId('search-busy')).toBeNull();

    // The order change needs a delay of its own, and a fresh count with it.
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: HELD_MS });
    searches = (await productSearches()).length;
    fireEvent.press(within(screen.getByTestId('sort-button')).getByRole('button'));
    fireEvent.press(await screen.findByText('Negotiable'));
    // The skeleton proves the request is under way, so the missing spinner on the next line means
    // something.
    await onWallClock(() => expect(screen.getByTestId('results-skeleton')).toBeTruthy());
    expect(screen.queryByTestId('search-busy')).toBeNull();
    await releaseHeldSearch(searches, HELD_MS);
    await onWallClock(() => expect(screen.queryByTestId('results-skeleton')).toBeNull());
  });
});
