/*
 * Mounts the product page in a real store and navigator against a test back end and checks the
 * blocks that lead elsewhere: the seller card, the rating block and the lines of a grouped
 * product. A test first arranges the user and the back end's data or faults, then renders, waits
 * for the block and presses it. The outcome is read from the text of the opened route, from the
 * plan offer or from the requests the back end received. Faults have to be in place before the
 * request they are meant for.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { signInUsingEmailAndPassword } from '../../core/session/slices/signInReducer';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { captureConsole } from '../../testing/console';
import { ToastHost } from '../../core/toast/ToastHost';
import { SubscriptionModalProvider, useSubscriptionModal } from '../../seller';
import { ProductDetails } from './ProductDetails';
import { appStore, TextWhenOpen } from '../../testing/renderScreen';
import { standInPerFile } from '../../testing/standIn';

const api = standInPerFile();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * Serves as the target of five routes: it prints the route name and its params as one text, so a
 * test can match both where the page went and what it handed over. JSON.stringify leaves out
 * functions, so a setter among the params does not appear.
 */
function Opened() {
  const route = useRoute();
  return <TextWhenOpen testID="opened" text={`${route.name} ${JSON.stringify(route.params ?? {})}`} />;
}
// Shows whether a gate asked for the plan offer, and with what.
function OfferProbe() {
  const { isModalVisible, skipNavigation } = useSubscriptionModal();
  return isModalVisible ? <Text>{`offer shown, skip ${String(skipNavigation)}`}</Text> : null;
}

const newStore = () => appStore();

/**
 * Sign-in must finish first: the profile read takes its access token from the state that the first
 * dispatch leaves behind.
 */
async function signedIn(email: string) {
  const store = newStore();
  await store.dispatch(signInUsingEmailAndPassword({ data: { email, password: 'Buyer#2024', agreement_check: true, expoToken: null } }));
  await store.dispatch(updateUserProfile(store.getState().signInReducer.access_token));
  return store;
}

/**
 * OfferProbe sits beside the navigator but inside SubscriptionModalProvider, so it reads the same
 * offer state as the page whichever screen is open. A case that needs a member must pass in a
 * store that is already signed in.
 */
function renderPage(slug: string, store = newStore()) {
  render(
    <Provider store={store}>
      <SubscriptionModalProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="productDetails" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="productDetails" component={ProductDetails as never} initialParams={{ slug }} />
            {['login', 'Vendor', 'reviews', 'Write a Review', 'reviewImageGallery'].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OfferProbe />
      </SubscriptionModalProvider>
      <ToastHost />
    </Provider>,
  );
  return store;
}

const seller = () => screen.findByTestId('seller-card', {}, { timeout: 10000 });

describe('the seller card on the page', () => {
  it.each([
    ['a visitor goes to sign-in', null, 'login {}'],
    ['a member with a plan opens the store with the loaded record', 'buyer@example.com', 'Vendor'],
  ])('%s', async (_name, email, opened) => {
    renderPage('steel-bolts-m8', email ? await signedIn(email) : newStore());
    await screen.findByText('Karachi Steel Works', {}, { timeout: 10000 });
    fireEvent.press(await seller());
    await waitFor(() => expect(screen.getByTestId('opened').props.children).toContain(opened));
    // The id 501 shows that the loaded seller record travels along with the navigation.
    if (email) expect(screen.getByTestId('opened').props.children).toContain('"vendor":{"id":501');
  });

  it('gives a member without a plan the offer, asking to stay on the page', async () => {
    renderPage('steel-bolts-m8', await signedIn('noplan@example.com'));
    fireEvent.press(await seller());
    await screen.findByText('offer shown, skip true');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('falls back to the shop alias for a seller without a name', async () => {
    renderPage('cotton-yarn-bulk');
    await screen.findByText('Lahore Textiles', {}, { timeout: 10000 });
    // The seed replaces the seller with one whose name is empty, after the first render has shown
    // the real name. The page is rendered again to read the new record, and screen then points at
    // that second render.
    await api.control('seed', { collection: 'sellerRecords', replace: true, items: [{ id: 502, name: '', logo: '' }] });
    renderPage('cotton-yarn-bulk');
    await screen.findByText('lahore-textiles', {}, { timeout: 10000 });
  });
});

describe('the rating block on the page', () => {
  it('opens the full list with the first page, and the gallery with the first review\'s photos', async () => {
    renderPage('steel-bolts-m8');
    await screen.findByText('Rating & Reviews: 3.1 (10)', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'See All photos' }));
    // The pattern expects six picture addresses in the images list, and the text has to end right
    // after that list, so no other param may follow it.
    await waitFor(() => expect(screen.getByTestId('opened').props.children).toMatch(/^reviewImageGallery \{"images":\[(".*?product-\d\.png",?){6}\]\}$/));
  });

  it('invites the first review where the product allows one', async () => {
    renderPage('cotton-yarn-bulk', await signedIn('buyer@example.com'));
    const logged = captureConsole();
    fireEvent.press(await screen.findByRole('button', { name: 'Write a Review' }, { timeout: 10000 }));
    await waitFor(() => expect(screen.getByTestId('opened').props.children).toMatch(/^Write a Review \{"reviews":\[\],"productDetails":\{.*"slug":"cotton-yarn-bulk"/));
    // The review form is handed the page's setter, which the navigator notes it cannot persist.
    expect(logged).toEqual([expect.stringMatching(/Non-serializable values.*setProductDetails/s)]);
  });

  it.each([
    ['an error status', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
  ])('says so when the reviews meet %s, never "no reviews yet", and loads them on a retry', async (_name, fault) => {
    // With times: 1 the fault answers a single request, so the read behind Try Again meets the
    // normal reply. It is in place before the page mounts and asks.
    await api.control('fault', { method: 'GET', path: '/user/reviews/1', times: 1, ...fault });
    renderPage('steel-bolts-m8');
    await screen.findByTestId('error-reviews', {}, { timeout: 10000 });
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByText('No Reviews Yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Rating & Reviews: 3.1 (10)', {}, { timeout: 10000 });
    expect(screen.queryByTestId('error-reviews')).toBeNull();
  });

  it('takes a refusal inside a good reply for no reviews', async () => {
    // The HTTP status is 200 and the refusal sits in the envelope's own code 404, so the answer
    // still counts as readable. That is the line between this empty list and the error look of the
    // cases above.
    await api.control('fault', { method: 'GET', path: '/user/reviews/1', status: 200, body: { response: { status: { code: 404, message: 'Nope' }, records: {} } } });
    renderPage('steel-bolts-m8');
    await screen.findByText('No Reviews Yet', {}, { timeout: 10000 });
    expect(screen.queryByTestId('error-reviews')).toBeNull();
  });
});

describe('a grouped product on the page', () => {
  it('shows the back end\'s refusal of the lines and keeps them', async () => {
    await api.control('fault', {
      method: 'POST',
      path: '/user/cart/store',
      status: 200,
      body: { response: { status: { code: 409, message: 'Only 1 left for you.' }, records: {} } },
    });
    renderPage('workshop-packing-bundle');
    const plus = await screen.findByRole('button', { name: 'Increase quantity, Carton Box Small' }, { timeout: 10000 });
    const add = screen.getByRole('button', { name: 'Add To Cart' });
    // No line has a quantity yet, so there is nothing to add and the button starts disabled; one
    // press of plus takes the line from 0 to 1 and enables it.
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(plus);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add To Cart' }).props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    await screen.findByText('Only 1 left for you.');
    // The quantity stays at 1 after the refusal, and the single POST below shows that the refused
    // add was not sent again.
    expect(screen.getByLabelText('Quantity, Carton Box Small').props.children).toBe(1);
    expect((await api.requests()).filter((r) => r.path === '/user/cart/store')).toHaveLength(1);
  });

  it('a variable line whose product cannot be read opens no sheet', async () => {
    // The fault sits on the shirt's address, not the bundle's, so the page itself loads and draws
    // the line's option button.
    await api.control('fault', { method: 'GET', path: '/user/product/industrial-safety-shirt', status: 500, times: 3 });
    renderPage('workshop-packing-bundle');
    fireEvent.press(await screen.findByRole('button', { name: 'Option 1, Industrial Safety Shirt' }, { timeout: 10000 }));
    expect(screen.queryByTestId('variation-sheet')).toBeNull();
  });
});
