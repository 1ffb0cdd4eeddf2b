import { act } from '@testing-library/react-native';
import { renderKit } from '../testing/kitTesting';
import { login, logout } from '../core/session/slices/signInReducer';
import { isWishlist, storeTempWishlist } from '../orders';
import { browserForms } from '../testing/browserForms';
import { standInPerFile, type Who } from '../testing/standIn';
import { ShareNwishlist } from './components/ShareNwishlist';
import { useTempWishlist } from './useTempWishlist';

jest.mock('../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
browserForms();

const api = standInPerFile();

const tokenOf = (who: Who = 'noplan') => api.session(who);

describe('the share row and the wishlist mark', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [null, false],
  ])('a product marked %p sets the page mark to %p, and follows a change', (mark, expected) => {
    const { store, rerender } = renderKit(<ShareNwishlist slug="s" name="n" is_wishlisted={mark} />);
    expect(store.getState().getMyWishlistSlice.wishlist).toBe(expected);
    // The mark turns to its opposite, so a row that copied it only on mount would fail here: a
    // mark of 1 gives true, then false.
    rerender(<ShareNwishlist slug="s" name="n" is_wishlisted={!expected} />);
    expect(store.getState().getMyWishlistSlice.wishlist).toBe(!expected);
  });

  it('a row without a mark leaves the wishlist state alone', () => {
    const { store } = renderKit(<ShareNwishlist slug="s" name="n" />);
    act(() => {
      store.dispatch(isWishlist(true));
    });
    expect(store.getState().getMyWishlistSlice.wishlist).toBe(true);
  });
});

function KeptProduct({ productId }: { productId: number }) {
  useTempWishlist(productId);
  return null;
}

describe('a product kept for the wishlist before sign-in', () => {
  const adds = async () => (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/user/wishlist');

  it('is posted once a user signs in; the mark turns over and the kept product goes', async () => {
    const { store } = renderKit(<KeptProduct productId={2} />);
    act(() => {
      store.dispatch(storeTempWishlist(2));
    });
    expect(await adds()).toEqual([]);
    const { access_token, user } = await tokenOf();
    await act(async () => {
      store.dispatch(login({ access_token, user } as never));
      // Nothing hands the test the hook's request to await, so 200 ms are left for the post and
      // its reply.
      await new Promise((r) => setTimeout(r, 200));
    });
    const [sent] = await adds();
    // The id is kept as the number 2 but arrives as the text '2', being sent as a form field.
    expect(sent.body).toEqual({ fields: { product_id: '2' }, files: {}, parts: [{ name: 'product_id', value: '2' }] });
    expect(store.getState().getMyWishlistSlice).toMatchObject({ wishlist: true, tempWishlistId: null });
  });

  it('sends nothing when no product is kept, or when the user signs out', async () => {
    const { store } = renderKit(<KeptProduct productId={2} />);
    const { access_token, user } = await tokenOf();
    await act(async () => {
      // The product is kept only after the sign-out, so the store never holds a signed-in user and
      // a kept product together.
      store.dispatch(login({ access_token, user } as never));
      store.dispatch(logout());
      store.dispatch(storeTempWishlist(2));
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(await adds()).toEqual([]);
    expect(store.getState().getMyWishlistSlice.tempWishlistId).toBe(2);
  });
});
