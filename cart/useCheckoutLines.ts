import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { getMyAddress, resetCity, resetCountry, resetState } from '../account';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { MY_CART } from '../core/navigation/routeNames';
import type { AppParamList } from '../core/navigation/types';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/state';
import { useNotFreshNotice } from '../core/hooks/useListRefresh';
import { cartUrl } from './api';
import { storeSelectedItemsResData } from './cartFunctions';
import { getCartProduct } from './slices/cartProductSlice';
import type { CartItem, PriceData } from './types';
import { useMounted } from '../core/hooks/useMounted';

/**
 * What both address steps do on opening: empty the region lists on each focus, read the cart once
 * and take the server's selection as the lines to order (back to the cart when there is none),
 * then read the address book.
 */
export function useCheckoutLines(navigation: NavigationProp<AppParamList>, accessToken: string | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sayNotFresh = useNotFreshNotice();
  const [firstLoad, setFirstLoad] = useState(true);
  const [priceData, setPriceData] = useState<PriceData | null>(null);
  const [lines, setLines] = useState<CartItem[]>([]);
  const opened = useRef(false);
  // Cleared once the step is left: its reads then neither navigate nor speak.
  const aliveRef = useMounted();

  useFocusEffect(
    useCallback(() => {
      dispatch(resetCountry());
      dispatch(resetState());
      dispatch(resetCity());
    }, [dispatch]),
  );

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const outcome = readOutcome(await dispatch(getCartProduct({ access_token: accessToken, CARTURL: cartUrl() })));
      if (!aliveRef.current) return;
      // A refused or failed read names no lines: back to the cart.
      const data = outcome.ok && isRecord(outcome.records) && isRecord(outcome.records.data) ? outcome.records.data : undefined;
      const selectedCarts = data && Array.isArray(data.selectedCarts) ? (data.selectedCarts as (number | string)[]) : [];
      const cartData = data && Array.isArray(data.cartData) ? (data.cartData as CartItem[]) : [];
      if (selectedCarts.length === 0) {
        navigation.navigate(MY_CART);
        return;
      }
      const picked = storeSelectedItemsResData(selectedCarts, cartData);
      setLines(picked.selectedItems);
      setPriceData(picked.priceData);
      await dispatch(getMyAddress(accessToken));
      if (!aliveRef.current) return;
      // Cards held from an earlier visit stay when the book cannot be read: without a word they
      // would pass for fresh ones.
      const book = store.getState().getMyAddress;
      if (book.failed && book.myAddresses.length > 0) sayNotFresh();
      setFirstLoad(false);
    })();
  }, [accessToken, dispatch, navigation, store, sayNotFresh, aliveRef]);

  return { firstLoad, lines, priceData };
}
