/*
 * Runs the two cart hooks against a test server and a real Redux store, from choosing options to
 * the cart lines read back. Each test builds its own store through `setup`, while the server and
 * the fetched shirt are shared by the file. Choices are dispatched to the store, as the hook takes
 * its selection from there, and hook calls are wrapped in `act` so the next check sees the updated
 * state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from '@reduxjs/toolkit';
import { makeStore } from '../core/store/makeStore';
import { reducers } from '../app/rootReducer';
import { standInPerFile } from '../testing/standIn';
import { fetchProduct } from './api';
import { variation } from './slices/itemVariationReducer';
import type { ProductReply } from './types';
import { useProductCart } from './useProductCart';
import { useVariationSheet } from './useVariationSheet';

const server = standInPerFile();
let shirt: ProductReply;

// One reply object serves the variation tests, and it must stay the same object between renders,
// because `useVariationSheet` compares the reply by identity.
beforeAll(async () => {
  shirt = (await fetchProduct('industrial-safety-shirt', '', server.url)) as ProductReply;
});

// The store's money settings, as the preferences state holds them once loaded.
const preferences = { company: { dflt_currency_symbol: 'Rs' }, preference: { thousand_separator: ',', decimal_digits: 0 } };

// A guest: no token, the stand-in's guest cart.
function setup() {
  // Replaces the preferences reducer with a constant one, so prices can be read and formatted
  // without loading any settings first.
  const store = makeStore(combineReducers({ ...reducers, getPreferences: () => ({ allPreferences: preferences }) }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

/**
 * Declared outside the render callback on purpose: the hook's range memo depends on this object,
 * and a fresh literal on each render would make it recompute the range each time.
 */
const hostPrice = { regularPrice: 'Rs 1,800', salePrice: 'Rs 1,500' };

describe('useVariationSheet', () => {
  it('matches the chosen options and adds the variation, lowering the stock', async () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useVariationSheet(shirt, hostPrice), { wrapper });
    expect(result.current).toMatchObject({ disableBtn: true, quantity: 1, matched: null });
    // With no option chosen the hook already shows the range over the variations, not `hostPrice`.
    expect(result.current.price).toEqual({ regularPrice: 'Rs1,650 - Rs2,000', salePrice: 'Rs1,500 - Rs1,500' });

    act(() => {
      store.dispatch(variation({ key: 'color', value: 'Red' }));
      store.dispatch(variation({ key: 'size', value: 'S' }));
    });
    // The stock of 5 belongs to variation 4101, not to the product as a whole.
    expect(result.current).toMatchObject({ disableBtn: false, matched: { id: 4101 }, stockManage: { stock_quantity: 5 } });
    act(() => result.current.increment());
    act(() => result.current.increment());
    expect(result.current.quantity).toBe(3);

    let outcome: Awaited<ReturnType<typeof result.current.addToCart>> = null;
    await act(async () => {
      outcome = await result.current.addToCart();
      // The cart lines checked below come from the store, so the cart read started by the add has
      // to finish first.
      await outcome?.cartRead;
    });
    expect(outcome).toMatchObject({ ok: true });
    // Three of five were sent, so 2 remain and the stepper is back at 1.
    expect(result.current).toMatchObject({ quantity: 1, stockManage: { stock_quantity: 2, stock_status: 'In Stock' } });
    expect(store.getState().cartProductSlice.cart_Data.cartData?.map((l) => [l.variation_id, l.quantity])).toEqual([[4101, 3]]);
  });

  it('stops the stepper at the stock and keeps the stock on a refused add', async () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useVariationSheet(shirt, hostPrice), { wrapper });
    act(() => {
      store.dispatch(variation({ key: 'color', value: 'Blue' }));
      store.dispatch(variation({ key: 'size', value: 'M' }));
    });
    // Five presses from 1 would reach 6, but the stock of 3 stops the stepper at 3.
    for (let i = 0; i < 5; i += 1) act(() => result.current.increment());
    expect(result.current).toMatchObject({ quantity: 3, plusDisabled: true });

    // Someone else's add in the meantime: the back end now refuses three more.
    await fetch(`${server.url}/user/cart/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'P00004', variation_id: 4102, qty: 1 }),
    });
    let outcome: Awaited<ReturnType<typeof result.current.addToCart>> = null;
    await act(async () => {
      outcome = await result.current.addToCart();
    });
    expect(outcome).toMatchObject({ ok: false, message: 'You exceeded the maximum quantity.' });
    // The refusal leaves the sheet's own figures alone: the chosen 3 stays for another try, and
    // the stock is not lowered.
    expect(result.current).toMatchObject({ quantity: 3, stockManage: { stock_quantity: 3 } });
  });

  it('sends nothing for a full choice that matches no variation', async () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useVariationSheet(shirt, hostPrice), { wrapper });
    act(() => {
      store.dispatch(variation({ key: 'color', value: 'Red' }));
      store.dispatch(variation({ key: 'size', value: 'S' }));
    });
    // Red and S matched first, so a match left over from the earlier choice would show up here.
    // Size S stays chosen while only the colour changes.
    act(() => {
      store.dispatch(variation({ key: 'color', value: 'Green' }));
    });
    expect(result.current).toMatchObject({ disableBtn: true, matched: null });
    await act(async () => {
      expect(await result.current.addToCart()).toBeNull();
    });
    // Checks the server's request log as well, since a null result alone would not prove that
    // nothing was sent.
    expect((await server.requests()).filter((r) => r.path === '/user/cart/store')).toHaveLength(0);
  });
});

describe('useProductCart', () => {
  it('adds a simple product from its page and lowers the page stock', async () => {
    const bolts = (await fetchProduct('steel-bolts-m8', '', server.url))?.data;
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useProductCart(bolts), { wrapper });
    // The hook copies the code from the product while rendering; the add builds its entry from
    // that input.
    await waitFor(() => expect(result.current.inputData.code).toBe('P00001'));
    act(() => result.current.setQuantity(20));
    let outcome: Awaited<ReturnType<typeof result.current.handleAddToCart>> = null;
    await act(async () => {
      outcome = await result.current.handleAddToCart();
      await outcome?.cartRead;
    });
    expect(outcome).toMatchObject({ ok: true });
    // The page started at 500, and 20 were added.
    expect(result.current).toMatchObject({ quantity: 1, stockManage: { stock_quantity: 480 } });
    expect(store.getState().cartProductSlice.cart_Data.cartData?.map((l) => [l.code, l.quantity, l.price])).toEqual([['P00001', 20, 90]]);
  });
});
