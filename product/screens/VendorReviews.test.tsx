import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeNavigation } from '../../testing/kitTesting';
import { getVendorProductReviews } from '../slices/vendorProfile';
import { shopProfileUrl } from '../api';
import { VendorReviews } from './VendorReviews';
import { appStore } from '../../testing/renderScreen';
import { standInPerFile } from '../../testing/standIn';

const api = standInPerFile();

/**
 * Polls `done` each 20 ms and gives up quietly at the limit, so the expectations after it must
 * catch a miss. With `() => false` it is a plain wait: a limit of 100 gives five sleeps of 20 ms
 * plus the closing 30, about 130 ms.
 */
const settle = (done: () => boolean, timeoutMs = 2000) =>
  act(async () => {
    for (let waited = 0; !done() && waited < timeoutMs; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
    // The store tells its subscribers of some outcomes a moment later (batched notices).
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * With an alias the first page is awaited before the render; with null the slice keeps its initial
 * state.
 */
async function openReviews(alias: string | null) {
  const store = appStore();
  if (alias) await store.dispatch(getVendorProductReviews(shopProfileUrl(alias)));
  const navigation = fakeNavigation();
  const utils = render(<VendorReviews navigation={navigation as never} />, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { ...utils, store, navigation };
}

/** Scrolls the list to its top and then to its end, as a finger would. */
function endOfList(content = 4000) {
  const list = screen.getByTestId('vendor-review-list');
  const at = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: content }, layoutMeasurement: { width: 400, height: 800 } },
    });
  // The list works out its distance from the end from these two sizes, so they have to arrive
  // before the scroll events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, content);
  // At offset 0 the end is 4000 - 800 = 3200 away, outside the threshold of one visible length
  // (800). That re-arms `onEndReached`, which otherwise fires once per content length; the next
  // scroll, to 3200, leaves a distance of 0.
  at(0);
  at(content - 800);
}

const profileHits = async (alias: string) => (await api.requests()).filter((r) => r.path === `/user/shop/profile/${alias}`).length;

it('with the slice as it starts: a mean of 0, no bars, no gallery, an empty count, and no request at the end', async () => {
  await openReviews(null);
  expect(screen.getByTestId('average-rating').props.children).toBe(0);
  expect(screen.queryAllByTestId('rating-bar')).toHaveLength(0);
  expect(screen.queryByTestId('customer-gallery')).toBeNull();
  expect(screen.getByText('Feedbacks')).toBeTruthy();
  expect(screen.getByText('()')).toBeTruthy();
  endOfList();
  // `nextPageUrl` starts as an empty string, which `canLoadMoreReviews` refuses, so reaching the
  // end sends nothing.
  expect(await api.requests()).toEqual([]);
});

it('shows the mean, the bars and the gallery of the shop, and pages its reviews until the last page', async () => {
  const { store } = await openReviews('karachi-steel');
  expect(screen.getByTestId('average-rating').props.children).toBe(4);
  expect(screen.getByText('Average of 14 reviews')).toBeTruthy();
  // The style may be one object or nested arrays, so it is flattened until an entry with a `width`
  // is found.
  expect(screen.getAllByTestId('bar-fill').map((bar) => bar.props.style.flat?.() ?? bar.props.style).map((style) => [style].flat().find((x) => x?.width)?.width)).toEqual([
    '40%',
    '25%',
    '15%',
    '10%',
    '10%',
  ]);
  expect(screen.getByText('5.0')).toBeTruthy();
  expect(screen.getByText('(7)')).toBeTruthy();
  expect(within(screen.getByTestId('customer-gallery')).getAllByRole('button', { name: /^Photo \d+$/ })).toHaveLength(7);
  expect(screen.getByRole('button', { name: 'See All' })).toBeTruthy();
  expect(store.getState().vendorProfile.vendorProductReviews).toHaveLength(10);
  act(() => endOfList());
  await settle(() => store.getState().vendorProfile.vendorProductReviews.length === 14);
  expect(store.getState().vendorProfile.nextPageUrl).toBeNull();
  act(() => endOfList());
  // Nothing is expected to change, so this only gives an unwanted third request time to show up in
  // the count below.
  await settle(() => false, 100);
  expect(await profileHits('karachi-steel')).toBe(2);
});

it('a failed further page keeps the list and is asked for again at the next end', async () => {
  const { store } = await openReviews('karachi-steel');
  // Set after the first page has arrived, so the fault meets the request for page 2.
  await api.control('fault', { method: 'GET', path: '/user/shop/profile/karachi-steel', status: 500, rawBody: 'down' });
  act(() => endOfList());
  await settle(() => false, 200);
  expect(store.getState().vendorProfile.loadMore).toBe(false);
  expect(store.getState().vendorProfile.vendorProductReviews).toHaveLength(10);
  // The failure leaves the stored address alone, and that is what lets the next end ask for the
  // same page again.
  const next = store.getState().vendorProfile.nextPageUrl;
  expect(next).toContain('page=2');
  act(() => endOfList());
  await settle(() => store.getState().vendorProfile.vendorProductReviews.length === 14);
  expect(store.getState().vendorProfile.vendorProductReviews).toHaveLength(14);
});

it('a shop with five pictures or fewer has no "See All" cover; a picture opens the viewer', async () => {
  const store = appStore();
  const reviews = [{ id: 1, image: ['a.png', 'b.png', 'c.png'] }, { id: 2, image: ['d.png', 'e.png'] }];
  // The pending action must come first with the same id "r": the slice drops a reply whose id is
  // not its current request.
  store.dispatch(getVendorProductReviews.pending('r', 'u'));
  store.dispatch(getVendorProductReviews.fulfilled({ status: { code: 200 }, records: { data: reviews, otherData: { avg: 2.49, reviewCount: 2 } } } as never, 'r', 'u'));
  render(<VendorReviews navigation={fakeNavigation() as never} />, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  expect(screen.getByTestId('average-rating').props.children).toBe(2);
  // This is the picture count, 3 + 2 = 5, and not `reviewCount`, which is 2 here.
  expect(screen.getByText('(5)')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  // every picture is drawn, and each opens the viewer on the whole list
  expect(screen.getAllByRole('button', { name: /^Photo \d+$/ })).toHaveLength(5);
  fireEvent.press(screen.getByRole('button', { name: 'Photo 4' }));
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
