import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getMyAddress } from '../../account';
import { login } from '../../core/session/slices/signInReducer';
import { SelectDeliveryAddress } from '../screens/SelectDeliveryAddress';
import { DeliveryOptions } from './DeliveryOptions';
import { appStore } from '../../testing/renderScreen';
import { standInPerFile } from '../../testing/standIn';

const api = standInPerFile();

/** A signed-in buyer's store, and a wrapper with it and a navigation stand-in around a block. */
async function signedInKit() {
  // The same token goes into the store and back to the test, so reads the test dispatches itself
  // run as the buyer the components see.
  const token = await api.signIn('buyer');
  const store = appStore();
  store.dispatch(login({ access_token: token }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ routeNames: [] }), getParent: () => undefined };
  // The fake navigation is supplied through context here and also returned, so a test can pass it
  // to the picker as a prop and check the calls made on it.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return { token, store, navigation, Wrapper };
}

/**
 * The estimate of 3 and "days" is what the test expects to see as "(3 days)", and the cash flag
 * accounts for the "Cash on Delivery" line.
 */
const product = { data: { id: 1, type: 'Simple Product', estimated_delivery: 3, estimated_delivery_unit: 'days', meta: { cash_on_delivery: 1 }, warranty_period: '1 Year' } };

it('quotes the default address, and again with the address chosen on the picker', async () => {
  const { token, store, navigation, Wrapper } = await signedInKit();
  const block = render(<DeliveryOptions productDetails={product} />, { wrapper: Wrapper });
  // Nothing is asked before an address is known.
  expect((await api.requests()).filter((r) => r.path === '/user/get-shipping')).toEqual([]);
  // The block is already mounted, so this read updates it: the default address arrives, is copied
  // to the shipping state and sets off the first quote.
  await act(async () => {
    await store.dispatch(getMyAddress(token));
  });
  expect(await screen.findByText('Delivery Options')).toBeTruthy();
  expect(screen.getByText('Pakistan, Punjab, Lahore')).toBeTruthy();
  expect(screen.getByText('Standard Delivery')).toBeTruthy();
  expect(screen.getByText(/\(3 days\)/)).toBeTruthy();
  expect(screen.getByText('Cash on Delivery')).toBeTruthy();

  // The picker opens over the product page, whose block stays mounted.
  block.rerender(
    <>
      <DeliveryOptions productDetails={product} />
      <SelectDeliveryAddress navigation={navigation} />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Address 1 (Home)' }).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByRole('button', { name: 'Address 8 (Home)' }));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(store.getState().getShippingReducer.activeId).toBe(8);
  // The new quote is sent from an effect after the press, hence the polling. The log still holds
  // the quote for the first address, so only the last entry tells which country was asked for now.
  await waitFor(async () => {
    const asked = (await api.requests()).filter((r) => r.path === '/user/get-shipping').map((r) => r.query.country);
    expect(asked.at(-1)).toBe('OM');
  });
  // Oman is not served: the delivery lines go, the warranty stays.
  await waitFor(() => expect(screen.queryByText('Delivery Options')).toBeNull());
  expect(screen.getByText('Warranty')).toBeTruthy();
});

it('the picker says so when the address book could not be read, and reads it again on "Try Again"', async () => {
  const { token, store, navigation, Wrapper } = await signedInKit();
  // The fault is limited to one use, so the first read gets the 500 and the retry gets the normal
  // answer.
  await api.control('fault', { method: 'GET', path: '/user/addresses', status: 500, body: {}, times: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The failed read has ended before the picker is rendered, so the error is there on the first
  // render and needs no waiting.
  await store.dispatch(getMyAddress(token));
  render(<SelectDeliveryAddress navigation={navigation} />, { wrapper: Wrapper });
  expect(screen.getByTestId('error-order-addresses')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByRole('button', { name: 'Address 8 (Home)' }, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByTestId('error-order-addresses')).toBeNull();
});
