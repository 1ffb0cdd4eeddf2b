/*
 * Gathers the slice reducers of the features and of core into one map and combines them into the
 * reducer the store is built from. The keys of the map are the state keys, and they often differ
 * from the imported names: the session reducer, for instance, is mounted as `signInReducer`. Both
 * the state type and the combined reducer come from this one map, so a slice added there reaches
 * both.
 */
import languageReducer from '../../i18n/slices/languageReducer';
import itemVariationReducer from '../../product/slices/itemVariationReducer';
import cartProductSlice from '../../cart/slices/cartProductSlice';
import storeItemInCartSlice from '../../cart/slices/storeItemInCartSlice';
import postSelectProductReducer from '../../cart/slices/postSelectProductReducer';
import applyCouponReducer from '../../cart/slices/applyCouponReducer';
import selectForOrderReducer from '../../cart/slices/selectForOrderReducer';
import networkSliceReducer from '../network/slices/networkReducer';
import appInitReducer from '../preferences/slices/getAppInitData';
import preferencesReducer from '../preferences/slices/getPreferences';
import sessionReducer from '../session/slices/signInReducer';
import profileReducer from '../session/slices/updateUserProfile';
import topCategory from '../../catalogue/slices/topCategory';
import allCategory from '../../catalogue/slices/allCategory';
import featureProducts from '../../catalogue/slices/featureProducts';
import popularProducts from '../../catalogue/slices/popularProducts';
import bestSellers from '../../catalogue/slices/bestSellers';
import homeBannerReducer from '../../catalogue/slices/homeBannerReducer';
import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

// State keys in the order the app has always mounted them; each feature adds its slice here when
// it is built.
export const reducers = {
  getAppInitData: appInitReducer,
  topCategory,
  allCategory,
  featureProducts,
  popularProducts,
  bestSellers,
  updateUserProfile: profileReducer,
  itemVariationReducer,
  cartProductSlice,
  getPreferences: preferencesReducer,
  storeItemInCartSlice,
  postSelectProductReducer,
  applyCouponReducer,
  selectForOrderReducer,
  signInReducer: sessionReducer,
  homeBannerReducer,
  networkReducer: networkSliceReducer,
  languageReducer,
};

/**
 * Derived from the map, so each key has the state type of its own reducer and nothing is listed
 * twice.
 */
export type RootShape = StateFromReducersMapObject<typeof reducers>;

/**
 * An action is passed to each slice reducer, which sees only its own part of the state. The cast
 * through `unknown` turns off the compiler's check here, so `RootShape` has to keep coming from
 * the same `reducers` map.
 */
export const rootReducer = combineReducers(reducers) as unknown as Reducer<RootShape, UnknownAction>;
