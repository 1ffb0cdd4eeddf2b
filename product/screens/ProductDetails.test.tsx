/*
 * Runs the product page inside a real store and navigator against a test back end, from loading
 * through variation choice and add to cart to the inquiry forms. The cases build on one path:
 * renderPage mounts the page with its route params, loaded waits for the product, the test presses
 * controls, and cartOf or the printed params of the opened route show the outcome. Faults must be
 * set before the request they affect, and a signed-in store must be ready before the page mounts.
 * The variation cases also have to wait for the sheet's animations.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';
import { Provider } from 'react-redux';
import { CommonActions, NavigationContainer, createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { signInUsingEmailAndPassword } from '../../core/session/slices/signInReducer';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { standInPerFile } from '../../testing/standIn';
import { ToastHost } from '../../core/toast/ToastHost';
import type { ProductListItem } from '../../catalogue';
import { PRODUCT_DETAILS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { ProductDetails, LOAD_FAILED_TEXT, type ProductDetailsParams } from './ProductDetails';
import { captureConsole } from '../../testing/console';
import { inAct, settleAnimations, settleRequests } from '../../testing/requestsInFlight';
import { appStore, TextWhenOpen } from '../../testing/renderScreen';

const api = standInPerFile();
// console.log is silenced through a spy, which also lets a later case assert what was logged. The
// spy is made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

// Stand-ins for the screens the page opens; each shows what it was opened with.
function Opened({ label }: { label: string }) {
  // The label comes first and the params follow as JSON, so a test can match the screen by its
  // label and parse the remainder. JSON.stringify drops functions, so handed-over setters do not
  // show.
  const route = useRoute();
  return <TextWhenOpen testID="opened-params" text={`${label} ${JSON.stringify(route.params ?? {})}`} />;
}
const LoginStub = () => <Opened label="Login screen" />;
const HomeStub = () => <Opened label="Home screen" />;
const CartStub = () => <Opened label="Cart screen" />;
const InquiryStub = () => <Opened label="Inquiry screen" />;
const StartOrderStub = () => <Opened label="Start order screen" />;
// The review screens hand the page a freshly read product body, as the back end sent it.
let handedBack: unknown;
/**
 * Plays the return path of a review screen: it calls the setter that the page passed in its params
 * with handedBack, then goes back. The setter is optional here, so without one the press just goes
 * back.
 */
function ReviewsStub() {
  const route = useRoute();
  const navigation = useNavigation();
  const { setProductDetails } = (route.params ?? {}) as { setProductDetails?: (reply: unknown) => void };
  const handBack = () => {
    setProductDetails?.(handedBack);
    navigation.goBack();
  };
  return (
    <Pressable accessibilityRole="button" onPress={handBack}>
      <Text>Hand back</Text>
    </Pressable>
  );
}

const newStore = () => appStore();
type Store = ReturnType<typeof newStore>;

/**
 * The second dispatch reads the access token that the first one stored, so the order is fixed.
 * Call it before renderPage when the page should see the user from its first draw.
 */
async function signIn(store: Store, email: string) {
  await store.dispatch(signInUsingEmailAndPassword({ data: { email, password: 'Buyer#2024', agreement_check: true, expoToken: null } }));
  await store.dispatch(updateUserProfile(store.getState().signInReducer.access_token));
}

/**
 * Mounts the page under the name productDetails next to the stub screens listed in routes; a route
 * left out of the list stays unregistered, which one case relies on. The page is drawn through a
 * render function because loadTimeoutMs is a prop of its own and not a route param. params become
 * initialParams, so they also serve a later navigate that carries none.
 */
function renderPage(
  params: ProductDetailsParams,
  {
    store = newStore(),
    routes = ['login', 'my cart', 'InqueryFormMessage'],
    loadTimeoutMs = undefined as number | undefined,
    navigationRef = createNavigationContainerRef(),
    // A screen the page is opened from, so that it can be left.
    startAt = 'productDetails',
  } = {},
) {
  // Maps route names to their stubs. A name given in routes needs an entry here, and a startAt
  // other than productDetails must also be listed in routes to be a known first screen.
  const stubs: Record<string, () => React.JSX.Element> = {
    home: HomeStub,
    login: LoginStub,
    'my cart': CartStub,
    InqueryFormMessage: InquiryStub,
    StartOrder: StartOrderStub,
    reviews: ReviewsStub,
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={startAt} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="productDetails" initialParams={params}>
            {(props) => <ProductDetails {...(props as unknown as ScreenPropsOf<typeof PRODUCT_DETAILS>)} loadTimeoutMs={loadTimeoutMs} />}
          </Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={stubs[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return store;
}

// The share button comes with the loaded product.
async function loaded(name: string) {
  await screen.findByRole('button', { name: 'Share' }, { timeout: 10000 });
  expect(screen.getByRole('header', { name })).toBeTruthy();
}

/**
 * Reads the cart straight from the back end and not from the store, so it shows what was really
 * kept. Lines come back as [code, variation id, quantity]; the id is null for the simple product.
 * An empty token reads the visitor's cart.
 */
async function cartOf(token = '') {
  // The sheet may still be sliding away while the stand-in answers.
  const body = await inAct(async () => (await fetch(`${api.url}/user/carts`, { headers: { Authorization: `Bearer ${token}` } })).json());
  return (body.response.records.data.cartData as { variation_id: number | null; code: string; quantity: number }[]).map((l) => [
    l.code,
    l.variation_id,
    l.quantity,
  ]);
}

describe('a simple product', () => {
  it('shows its tiers, price and stock, and adds to the cart from its page', async () => {
    renderPage({ slug: 'steel-bolts-m8', item: { name: 'Steel Bolts M8', price_suffix: 'per piece' } as ProductListItem });
    await loaded('Steel Bolts M8');

    const rows = screen.getAllByTestId('tier-row');
    expect(rows).toHaveLength(3);
    ['PKR: 100 (per piece)Qty: (1 - 10)', 'PKR: 90 (per piece)Qty: (11 - 50)', 'PKR: 80 (per piece)Qty: (51 - 100)'].forEach(
      (text, i) => expect(rows[i]).toHaveTextContent(text),
    );
    // The sale is on: the sale price with the regular one struck beside it.
    expect(screen.getByTestId('item-price')).toHaveTextContent('Rs 100');
    expect(screen.getByTestId('item-price-struck')).toHaveTextContent('Rs 120');
    expect(screen.getByText('Min. Order: 1 Piece')).toBeTruthy();
    expect(within(screen.getByTestId('item-stock')).getByText('In Stock')).toBeTruthy();
    expect(screen.getByText('500 Items Remaining')).toBeTruthy();
    expect(screen.queryByText('Call For Ask')).toBeNull();

    // The quantity starts at 1, so one press gives 2, the number the cart line must carry below.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByTestId('variation-qty')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));

    // Opening the cart screen marks the end of the add, so the back end is read after this wait
    // and not before.
    expect(await screen.findByText(/^Cart screen/)).toBeTruthy();
    expect(await cartOf()).toEqual([['P00001', null, 2]]);
  });

  it('says "Call For Ask" when there is no price at all and keeps the cart button off', async () => {
    renderPage({ slug: 'price-on-request-valve', item: { name: 'Price on Request Valve' } as ProductListItem });
    await loaded('Price on Request Valve');
    expect(screen.getByText('Call For Ask')).toBeTruthy();
    expect(screen.queryByTestId('item-price')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
  });

  it('shares the app link of a product that has no share link of its own', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderPage({ slug: 'price-on-request-valve', item: { name: 'Price on Request Valve' } as ProductListItem });
    await loaded('Price on Request Valve');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      message: 'Price on Request Valve',
      title: 'Price on Request Valve',
      url: 'bazlune://productDetails/price-on-request-valve',
    });
  });
});

describe('an add that answers after the page was left', () => {
  // Each row gives the way of leaving and the route that must remain current afterwards. The
  // related product opens under productDetails as well, so that row is told apart by the product
  // shown and not by the route name.
  it.each<[string, () => void, string]>([
    ['going back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), 'home'],
    ['opening a related product', () => fireEvent.press(screen.getByRole('link', { name: 'Cotton Yarn Bulk' })), 'productDetails'],
  ])('keeps the line but opens no cart over where the user went by %s', async (_how, leave, stays) => {
    const navigationRef = createNavigationContainerRef();
    renderPage({ slug: 'steel-bolts-m8', item: { name: 'Steel Bolts M8' } as ProductListItem }, { navigationRef, startAt: 'home', routes: ['home', 'my cart'] });
    // No params are passed here: slug and item come from the initialParams set in renderPage.
    // Starting at home gives the Back button a screen to return to.
    act(() => navigationRef.navigate('productDetails' as never));
    await loaded('Steel Bolts M8');
    await screen.findByRole('link', { name: 'Cotton Yarn Bulk' }, { timeout: 5000 });
    // The 300 ms delay holds the add's answer back long enough for leave() to run first.
    await api.control('fault', { method: 'POST', path: '/user/cart/store', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    leave();
    // The late answer has to arrive before the route is checked; otherwise the check could pass
    // before the add had a chance to open the cart.
    await settleRequests();
    await settleAnimations();
    // The user stays where they went, and the back end holds the line.
    expect(navigationRef.getCurrentRoute()?.name).toBe(stays);
    if (stays === 'home') expect(screen.getByText(/^Home screen/)).toBeTruthy();
    else await loaded('Cotton Yarn Bulk');
    expect(await cartOf()).toEqual([['P00001', null, 1]]);
  });
});

describe('a product that cannot be loaded', () => {
  // The columns are the case name, the fault to arrange and the load timeout. In the last row the
  // reply takes 1500 ms against a limit of 300 ms, so the timeout decides before the 500 arrives.
  it.each<[string, () => Promise<unknown>, number | undefined]>([
    ['an unknown slug (404)', async () => undefined, undefined],
    ['a server error', () => api.control('fault', { path: '/user/product/steel-bolts-m8', status: 500, body: { message: 'Server Error' } }), undefined],
    ['malformed JSON', () => api.control('fault', { path: '/user/product/steel-bolts-m8', status: 200, rawBody: '{"data": {"id": 1,' }), undefined],
    ['a reply without a product id', () => api.control('fault', { path: '/user/product/steel-bolts-m8', status: 200, body: { data: { name: 'x' } } }), undefined],
    [
      'no answer in time',
      () => api.control('fault', { path: '/user/product/steel-bolts-m8', delayMs: 1500, status: 500 }),
      300,
    ],
  ])('shows the error look for %s, and a retry loads the product', async (name, arrange, loadTimeoutMs) => {
    await arrange();
    // The slug is picked by the case name: a title starting with 'an unknown' asks for a product
    // that does not exist. Rewording that title would turn the row into a plain successful load.
    const unknown = name.startsWith('an unknown');
    renderPage({ slug: unknown ? 'no-such-product' : 'steel-bolts-m8', item: { name: 'Steel Bolts M8' } as ProductListItem }, { loadTimeoutMs });

    expect(await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Checked straight after the press, without waiting: the retry must replace the error by the
    // skeleton before its answer is in.
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    if (unknown) {
      // An unknown slug stays unknown, so its retry ends in the same text, while the other rows
      // get the real product on the second read.
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    } else {
      expect(await screen.findAllByTestId('tier-row')).toHaveLength(3);
    }
  });
});

describe('a card whose texts are not texts', () => {
  it.each([
    ['a record', { en: 'Cotton Yarn Bulk' }],
    ['blanks', '  '],
  ])('opens its page, and a related tile named by %s opens the next one', async (_kind, name) => {
    // The name is a record or blanks and the picture a number, yet the slug is a proper text, and
    // the next page is loaded by it.
    const tile = { id: 2, slug: 'cotton-yarn-bulk', name, featured_image: 7 };
    await api.control('fault', { method: 'GET', path: '/user/products', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: [tile] } } } });
    renderPage({ slug: 'steel-bolts-m8', item: { name: ['Steel Bolts'], seller_name: { x: 1 } } as unknown as ProductListItem });
    await loaded('Steel Bolts M8');
    // With no usable name the tile is labelled 'Product', so that is the name to look for here.
    fireEvent.press(await screen.findByRole('link', { name: 'Product' }, { timeout: 5000 }));
    await loaded('Cotton Yarn Bulk');
  });
});

describe('the product handed back after a review', () => {
  // fresh turns the real body into the one handed back. The first row breaks the name but also
  // raises review_average from 3.1 to 4.2, so the new figure proves that the body was taken; the
  // second is no product at all, and the page must keep 3.1.
  it.each<[string, (body: { data: Record<string, unknown> }) => unknown, string]>([
    ['an object where a text belongs', (body) => ({ ...body, data: { ...body.data, name: { en: 'Steel Bolts' }, review_average: 4.2 } }), '4.2'],
    ['a body without a product', () => '<html>oops</html>', '3.1'],
  ])('with %s is read as the page reads its own, never drawn raw', async (_case, fresh, average) => {
    const body = await inAct(async () => (await fetch(`${api.url}/user/product/steel-bolts-m8`)).json());
    // Set before the press because ReviewsStub reads this shared variable at the moment it is
    // pressed.
    handedBack = fresh(body);
    renderPage({ slug: 'steel-bolts-m8', item: { name: 'Steel Bolts M8' } as ProductListItem }, { routes: ['reviews'] });
    // The rating and its count must be on the page before capturing starts, so that messages of
    // the first load are not counted.
    await screen.findByText('Rating & Reviews: 3.1 (10)', {}, { timeout: 10000 });
    const logged = captureConsole();
    fireEvent.press(screen.getByRole('button', { name: 'See All reviews' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Hand back' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hand back' })).toBeNull());
    expect(screen.getByText(`Rating & Reviews: ${average} (10)`)).toBeTruthy();
    expect(screen.getByTestId('product-details')).toBeTruthy();
    expect(screen.getAllByTestId('tier-row')).toHaveLength(3);
    // The navigator notes (once a run) that it cannot persist the page's setter; nothing else is said.
    expect(logged.filter((line) => !/Non-serializable values.*setProductDetails/s.test(line))).toEqual([]);
  });
});

/**
 * Returns the option labels in drawn order, which the comparisons rely on. getByText throws on
 * several matches, so an option must hold exactly one text.
 */
const optionsOf = (row: string) =>
  within(screen.getByLabelText(row))
    .getAllByRole('radio')
    .map((option) => within(option).getByText(/./).props.children);

/**
 * Waits for the opening slide to end before returning, so that presses and later checks do not run
 * in the middle of it.
 */
async function openSheet() {
  renderPage({ slug: 'industrial-safety-shirt', item: { name: 'Industrial Safety Shirt' } as ProductListItem });
  await loaded('Industrial Safety Shirt');
  fireEvent.press(screen.getByRole('button', { name: 'Choose a variation' }));
  const sheet = await screen.findByTestId('variation-sheet');
  await settleAnimations();
  return sheet;
}

/** The Specification tab's rows: key and value cells as drawn. */
const specificationRows = () =>
  screen.getAllByTestId('specification-row').map((row) => within(row).getAllByText(/./).map((cell) => String(cell.props.children)));

const choose = (row: string, value: string) =>
  fireEvent.press(within(screen.getByLabelText(row)).getByRole('radio', { name: value }));

describe('the variation sheet', () => {
  // The sheet slides out or to a new height on real frames; those end inside the test.
  afterEach(() => settleAnimations(1000));

  it('narrows the options, shows the match and puts the line in the cart', async () => {
    await openSheet();
    expect(optionsOf('Color:')).toEqual(['Blue', 'Green', 'Red']);
    expect(optionsOf('Size:')).toEqual(['L', 'M', 'S']);
    // Nothing is chosen yet, so no variation is matched and Select has nothing to add.
    expect(screen.getByRole('button', { name: 'Select' })).toBeDisabled();
    expect(screen.getByTestId('variation-qty')).toHaveTextContent('1');

    // Only Red/S and Blue/any size come in S: Green drops out.
    choose('Size:', 'S');
    expect(optionsOf('Color:')).toEqual(['Blue', 'Red']);
    choose('Color:', 'Red');
    const sheet = within(screen.getByTestId('variation-sheet'));
    expect(sheet.getByTestId('item-price')).toHaveTextContent('Rs 1,800');
    expect(sheet.getByText('5 Items Remaining')).toBeTruthy();

    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    // Six presses from 1 would reach 7, but the matched variation has 5 in stock: the count stops
    // at 5 and plus is disabled. One step down then gives 4, the quantity sent to the cart.
    for (let i = 0; i < 6; i += 1) fireEvent.press(plus);
    expect(screen.getByTestId('variation-qty')).toHaveTextContent('5');
    expect(plus).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByTestId('variation-qty')).toHaveTextContent('4');

    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(await screen.findByText(/^Cart screen/)).toBeTruthy();
    // The add is followed by a re-read of the cart.
    const cartCalls = async () => (await api.requests()).filter((r) => r.path.startsWith('/user/cart')).map((r) => `${r.method} ${r.path}`);
    // The list is compared before cartOf runs, because cartOf sends a GET /user/carts of its own.
    await waitFor(async () => expect(await cartCalls()).toEqual(['POST /user/cart/store', 'GET /user/carts']));
    expect(await cartOf()).toEqual([['P00004-V4101', 4101, 4]]);
  });

  it('shows the sale price of a matched variation with its own quantity prices', async () => {
    await openSheet();
    choose('Color:', 'Red');
    choose('Size:', 'M');
    const sheet = within(screen.getByTestId('variation-sheet'));
    expect(sheet.getByTestId('item-price')).toHaveTextContent('Rs 1,500');
    expect(sheet.getByTestId('item-price-struck')).toHaveTextContent('Rs 1,900');
    expect(sheet.getAllByTestId('tier-chip')).toHaveLength(2);
    expect(sheet.getByText('10 Items Remaining')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select' })).toBeEnabled();
    // A taller sheet slides to its new height.
    await settleAnimations();
  });

  it('keeps the sheet and shows the refusal when the cart will not take more than the stock', async () => {
    // Someone took one of the three blue shirts since the page loaded.
    await fetch(`${api.url}/user/cart/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'P00004', variation_id: 4102, qty: 1 }),
    });
    await openSheet();
    choose('Color:', 'Blue');
    choose('Size:', 'M');
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    // From 1, two presses reach the limit of 3 and the third changes nothing. The page allows 3,
    // but with 1 already in the cart the total would be 4, which the back end refuses.
    for (let i = 0; i < 3; i += 1) fireEvent.press(plus);
    expect(screen.getByTestId('variation-qty')).toHaveTextContent('3');

    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(await screen.findByText('You exceeded the maximum quantity.')).toBeTruthy();
    expect(screen.getByTestId('variation-sheet')).toBeTruthy();
    expect(screen.getByTestId('variation-qty')).toHaveTextContent('3');
    expect(screen.queryByText(/^Cart screen/)).toBeNull();
    // The refused add leaves the earlier line as it was, at quantity 1.
    expect(await cartOf()).toEqual([['P00004-V4102', 4102, 1]]);
  });

  it('shows the chosen variation\'s dimensions in the Specification tab, following each new choice', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Specification' }));
    const dimensionsRow = () =>
      screen
        .getAllByTestId('specification-row')
        .map((row) => within(row).getAllByText(/./).map((cell) => String(cell.props.children)))
        .find(([key]) => key === 'Dimensions')?.[1] ?? null;
    // The shirt itself has no dimensions: no row until a variation brings some.
    expect(dimensionsRow()).toBeNull();
    // Each step is one press on top of the earlier ones. Red alone settles no variation; Red with
    // M brings its dimensions; switching to S gives Red in S; Blue then keeps the S and lands on
    // the Blue variation that fits any size, with its 5 cm.
    const steps: [string, string, string | null][] = [
      ['Color:', 'Red', null],
      ['Size:', 'M', '2 x 50 x 72 cm'],
      // Red in S has none of its own, and neither has the shirt.
      ['Size:', 'S', null],
      ['Color:', 'Blue', '5 cm'],
    ];
    for (const [row, value, expected] of steps) {
      choose(row, value);
      await waitFor(() => expect(dimensionsRow()).toBe(expected));
    }
  });

  /** The shirt's page in a stack the test can move, its sheet open with Red / M chosen. */
  async function shirtWithRedM() {
    // Repeats the steps of openSheet instead of calling it, because the navigation ref has to be
    // passed to renderPage.
    const navigationRef = createNavigationContainerRef();
    renderPage({ slug: 'industrial-safety-shirt', item: { name: 'Industrial Safety Shirt' } as ProductListItem }, { navigationRef });
    await loaded('Industrial Safety Shirt');
    fireEvent.press(screen.getByRole('button', { name: 'Choose a variation' }));
    await screen.findByTestId('variation-sheet');
    await settleAnimations();
    choose('Color:', 'Red');
    choose('Size:', 'M');
    return navigationRef;
  }

  it('leaves the chosen dimensions behind when a link opens another product on the same page', async () => {
    const navigationRef = await shirtWithRedM();
    fireEvent.press(screen.getByRole('tab', { name: 'Specification' }));
    // Confirms that the dimensions were on the page first; without this their later absence would
    // prove nothing.
    await waitFor(() => expect(specificationRows()).toContainEqual(['Dimensions', '2 x 50 x 72 cm']));
    // A product link while the page is open comes back to this page with the new slug, as the app's link handler does.
    act(() => navigationRef.dispatch(CommonActions.navigate('productDetails', { slug: 'cotton-yarn-bulk' }, { pop: true })));
    await loaded('Cotton Yarn Bulk');
    fireEvent.press(screen.getByRole('tab', { name: 'Specification' }));
    // The yarn has a weight and no dimensions of its own.
    expect(specificationRows()).toEqual([['Weight', '2 kg']]);
  });

  it('sends the options the rows show after the page was left and came back to with the sheet open', async () => {
    const navigationRef = await shirtWithRedM();
    // A notice opens another screen over the page, and the user comes back.
    act(() => navigationRef.navigate('my cart' as never));
    await screen.findByText(/^Cart screen/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('productDetails'));

    // Both rows are chosen afresh after the return. The earlier choice was Red in M, so a cart
    // line for Red in S shows that the options sent are those now on screen.
    choose('Color:', 'Red');
    choose('Size:', 'S');
    const checked = screen.getAllByRole('radio', { checked: true }).map((option) => within(option).getByText(/./).props.children);
    expect(checked).toEqual(['Red', 'S']);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(await screen.findByText(/^Cart screen/)).toBeTruthy();
    expect(await cartOf()).toEqual([['P00004-V4101', 4101, 1]]);
  });

  // The number is an index for at(): -1 takes the last Close button on the screen and 0 the first.
  it.each<[string, number]>([
    ['its own close icon', -1],
    ['the backdrop', 0],
  ])('starts again with nothing chosen, at the product\'s own price, after it is closed by %s', async (_how, control) => {
    await openSheet();
    const sheetPrice = () => within(screen.getByTestId('variation-sheet')).getByTestId('item-price').props.children;
    // Taken before a choice is made, this is the price to which the reopened sheet must return.
    const ownPrice = sheetPrice();
    choose('Color:', 'Red');
    choose('Size:', 'M');
    expect(sheetPrice()).not.toEqual(ownPrice);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    // The sheet slides away on animation frames.
    jest.useFakeTimers();
    // The backdrop's close comes first, then the sheet's own icon.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(control)!);
    // Fake timers are switched on before the press so that the closing animation is scheduled on
    // them and can be run to its end here. Real timers must be back before the waits below, which
    // depend on time passing.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByTestId('variation-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a variation' }));
    await screen.findByTestId('variation-sheet');
    await settleAnimations();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // The full size list shows that the narrowing was cleared along with the marks.
    expect(optionsOf('Size:')).toEqual(['L', 'M', 'S']);
    expect(screen.getByRole('button', { name: 'Select' })).toBeDisabled();
    expect(sheetPrice()).toEqual(ownPrice);
  });
});

describe('the inquiry bar', () => {
  const item = { name: 'Steel Bolts M8', user_id: 501 } as ProductListItem;

  it.each([
    ['a visitor', null],
    ['a signed-in user without a plan', 'noplan@example.com'],
  ])('is hidden from %s', async (_who, email) => {
    const store = newStore();
    if (email) await signIn(store, email);
    renderPage({ slug: 'steel-bolts-m8', item }, { store });
    await loaded('Steel Bolts M8');
    expect(screen.queryByRole('button', { name: 'Send Inquiry' })).toBeNull();
  });

  it('opened for secure trading, shows both buttons to a visitor, who goes on without sign-in', async () => {
    renderPage({ slug: 'steel-bolts-m8', item, isSecureTrading: true }, { routes: ['login', 'InqueryFormMessage'] });
    expect(await screen.findByRole('button', { name: 'Start Order' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send Inquiry' }));
    expect(await screen.findByText(/^Inquiry screen/, undefined, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(/^Login screen/)).toBeNull();
  });

  it.each(['Send Inquiry', 'Start Order'])('opened for secure trading, keeps both names while %s pauses', async (name) => {
    renderPage({ slug: 'steel-bolts-m8', item, isSecureTrading: true }, { routes: ['login', 'InqueryFormMessage'] });
    fireEvent.press(await screen.findByRole('button', { name }));
    // Read right after the press, while the pause runs: the pressed button may change its look but
    // must keep its accessible name.
    expect(screen.getByRole('button', { name: 'Send Inquiry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Order' })).toBeTruthy();
  });

  it.each([
    ['Send Inquiry', /^Inquiry screen/],
    ['Start Order', /^Start order screen/],
  ])('opened for secure trading, hands %s the product that arrived during the pause', async (name, form) => {
    // The product comes while the pause runs: the form gets its seller and type, not the blanks of the press.
    await api.control('fault', { method: 'GET', path: '/user/product/steel-bolts-m8', delayMs: 300, times: 1 });
    renderPage({ slug: 'steel-bolts-m8', item, isSecureTrading: true }, { routes: ['InqueryFormMessage', 'StartOrder'] });
    fireEvent.press(await screen.findByRole('button', { name }));
    // Share appears with the loaded product, so its absence shows that the press came before the
    // product. The vendor name and type expected below must therefore have been looked up after
    // the press, not copied at that moment.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    const opened = await screen.findByText(form, undefined, { timeout: 3000 });
    expect(JSON.parse(String(opened.props.children).replace(form, '').trim())).toMatchObject({
      name: 'Steel Bolts M8',
      vendor_id: 501,
      vendorName: 'Karachi Steel Works',
      type: 'Simple Product',
    });
  });

  it('opens the inquiry form for a member after a short pause', async () => {
    const store = newStore();
    await signIn(store, 'buyer@example.com');
    renderPage({ slug: 'steel-bolts-m8', item }, { store });
    await loaded('Steel Bolts M8');
    fireEvent.press(screen.getByRole('button', { name: 'Send Inquiry' }));
    // The spinner of the pause keeps the button's name.
    expect(screen.getByRole('button', { name: 'Send Inquiry' })).toBeTruthy();
    const opened = await screen.findByText(/^Inquiry screen/, undefined, { timeout: 3000 });
    expect(JSON.parse(String(opened.props.children).replace('Inquiry screen ', ''))).toMatchObject({
      name: 'Steel Bolts M8',
      slug: 'steel-bolts-m8',
      vendor_id: 501,
      vendorName: 'Karachi Steel Works',
      type: 'Simple Product',
      item,
    });
  });

  it('is absent on the seller\'s own product', async () => {
    const store = newStore();
    await signIn(store, 'buyer@example.com');
    // The card's user_id is set to the signed-in user's own id, which makes the product theirs.
    // Sign-in has to come before the card is built, or there would be no id to copy.
    const own = { name: 'Steel Bolts M8', user_id: store.getState().signInReducer.user?.id } as ProductListItem;
    renderPage({ slug: 'steel-bolts-m8', item: own }, { store });
    await loaded('Steel Bolts M8');
    expect(screen.queryByRole('button', { name: 'Send Inquiry' })).toBeNull();
  });

  it('does nothing visible when a member taps it before the form screen exists', async () => {
    const store = newStore();
    await signIn(store, 'buyer@example.com');
    // Leaving InqueryFormMessage out of routes makes the press aim at an unregistered screen; the
    // page must log the fact and stay open.
    renderPage({ slug: 'steel-bolts-m8', item }, { store, routes: ['login'] });
    await loaded('Steel Bolts M8');
    fireEvent.press(screen.getByRole('button', { name: 'Send Inquiry' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Route "InqueryFormMessage" is not registered'), { timeout: 3000 });
    expect(screen.getByTestId('product-details')).toBeTruthy();
    // Lets updates still pending after the pause finish inside act.
    await act(async () => undefined);
  });
});

describe('the address book behind the delivery quote', () => {
  // Address reads are counted at the back end: none for a visitor, one for a signed-in user.
  it.each([
    ['a visitor', null, 0],
    ['a signed-in user', 'buyer@example.com', 1],
  ])('is read for %s (%p): %p time(s) when the page opens', async (_who, email, reads) => {
    const store = newStore();
    if (email) await signIn(store, email);
    renderPage({ slug: 'steel-bolts-m8' }, { store });
    await loaded('Steel Bolts M8');
    await waitFor(async () => {
      const asked = (await api.requests()).filter((r) => r.path === '/user/addresses');
      expect(asked).toHaveLength(reads);
    });
    // Sending the request is not enough: its answer must also have reached the store as the
    // default address.
    if (email) await waitFor(() => expect(store.getState().getMyAddress.defaultAddress).toMatchObject({ id: 1 }));
    // Guards the set-up: the visitor's store holds no token and the member's does, so the counts
    // above belong to the right kind of user.
    expect(store.getState().signInReducer.access_token === null).toBe(email === null);
  });
});
