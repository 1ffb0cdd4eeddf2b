import languageReducer from '../../i18n/slices/languageReducer';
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
  topCategory,
  allCategory,
  featureProducts,
  popularProducts,
  bestSellers,
  homeBannerReducer,
  languageReducer,
};

export type RootShape = StateFromReducersMapObject<typeof reducers>;

export const rootReducer = combineReducers(reducers) as unknown as Reducer<RootShape, UnknownAction>;
