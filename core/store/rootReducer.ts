import languageReducer from '../../i18n/slices/languageReducer';
import itemVariationReducer from '../../product/slices/itemVariationReducer';
import cartProductSlice from '../../cart/slices/cartProductSlice';
import storeItemInCartSlice from '../../cart/slices/storeItemInCartSlice';
import postSelectProductReducer from '../../cart/slices/postSelectProductReducer';
import applyCouponReducer from '../../cart/slices/applyCouponReducer';
import selectForOrderReducer from '../../cart/slices/selectForOrderReducer';
import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

// State keys in the order the app has always mounted them; each feature adds its slice here when
// it is built.
export const reducers = {
  itemVariationReducer,
  cartProductSlice,
  storeItemInCartSlice,
  postSelectProductReducer,
  applyCouponReducer,
  selectForOrderReducer,
  languageReducer,
};

export type RootShape = StateFromReducersMapObject<typeof reducers>;

export const rootReducer = combineReducers(reducers) as unknown as Reducer<RootShape, UnknownAction>;
