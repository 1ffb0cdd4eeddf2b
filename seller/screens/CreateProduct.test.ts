/*
 * Checks two helpers of the product form without rendering it: a productId makes the title "Edit
 * Product" even when the sign-up flag is set, and the session token is preferred to the
 * access_token in the params.
 */
import { productFormTitle, productRequestToken } from './CreateProduct';

describe('the product form entry', () => {
  it.each<[string, object | undefined, string]>([
    ['a new account', { isFromRegistration: true, showWelcomeMessage: true, access_token: 't' }, 'List Your First Product'],
    ['a new account editing a product', { isFromRegistration: true, productId: 7 }, 'Edit Product'],
    ['a seller adding one', undefined, 'Create Product'],
  ])('%s', (_case, params, title) => {
    expect(productFormTitle(params)).toBe(title);
  });

  it('uses the session token, else the one handed over at sign-up', () => {
    expect(productRequestToken('session', { access_token: 'handed' })).toBe('session');
    expect(productRequestToken(null, { access_token: 'handed' })).toBe('handed');
    expect(productRequestToken('', { access_token: 42 })).toBe('');
  });
});
