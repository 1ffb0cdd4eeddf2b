import searchProducts from '../../catalogue/search/slices/searchProducts';
import languageReducer from '../../i18n/slices/languageReducer';
import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

// State keys in the order the app has always mounted them; each feature adds its slice here when
// it is built.
export const reducers = {
  searchProducts,
  languageReducer,
};

export type RootShape = StateFromReducersMapObject<typeof reducers>;

export const rootReducer = combineReducers(reducers) as unknown as Reducer<RootShape, UnknownAction>;
