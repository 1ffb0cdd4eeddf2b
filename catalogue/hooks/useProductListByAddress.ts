import { useCallback, useEffect, useRef, useState } from 'react';
import { query } from '../../core/api/http';
import { isRecord } from '../../core/api/types';
import { readPage } from '../paging';
import { filterProductData } from '../productCard';
import type { ProductListItem } from '../types';
import { useMounted } from '../../core/hooks/useMounted';

export interface ProductListByAddress {
  products: ProductListItem[];
  /** The first page is under way (also during a refresh). */
  loading: boolean;
  /** A further page is under way. */
  loadingMore: boolean;
  /** The last first-page load failed; rows already shown stay. */
  isError: boolean;
  nextPageUrl: string;
  /**
   * Asks for the next page when there is one and none is under way; resolves false when the page
   * it asked for did not come (while the list is still shown).
   */
  loadMore: () => Promise<boolean>;
  /** Asks for the first page again; resolves false when it did not come (while the list is still shown). */
  refresh: () => Promise<boolean>;
}

const responseOf = (body: unknown) => (isRecord(body) ? body.response : undefined);

/** A product grid paged through `next_page_url`, read without the user's token, from any absolute address. */
export function useProductListByAddress(address: string): ProductListByAddress {
  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isError, setIsError] = useState(false);
  const [nextPageUrl, setNextPageUrl] = useState('');
  // Read by loadMore before a redraw, so two end-of-list events never send the page twice.
  const busyMore = useRef(false);
  const next = useRef('');
  const liveRef = useMounted();

  const setNext = (url: string) => {
    next.current = url;
    setNextPageUrl(url);
  };

  // The loading flag starts set, so the first load does not set it again.
  const fetchFirst = useCallback(
    () =>
      query(address)
        .then((body) => readPage(responseOf(body)))
        .catch(() => null)
        .then((page) => {
          // A list that has gone has nothing left to say.
          if (!liveRef.current) return true;
          const ok = page?.ok === true;
          if (page?.ok) {
            setProducts(filterProductData(page.items));
            setNext(page.nextPageUrl);
          }
          setIsError(!ok);
          setLoading(false);
          return ok;
        }),
    [address, liveRef],
  );

  const refresh = useCallback(() => {
    setLoading(true);
    return fetchFirst();
  }, [fetchFirst]);

  const loadMore = useCallback(async () => {
    const url = next.current;
    if (!url || busyMore.current) return true;
    busyMore.current = true;
    setLoadingMore(true);
    let ok = false;
    try {
      const page = readPage(responseOf(await query(url)));
      ok = page.ok;
      if (page.ok && liveRef.current) {
        setProducts((shown) => [...shown, ...filterProductData(page.items)]);
        setNext(page.nextPageUrl);
      }
    } catch {
      // The same page is asked for at the next end of the list.
    }
    busyMore.current = false;
    if (!liveRef.current) return true;
    setLoadingMore(false);
    return ok;
  }, [liveRef]);

  useEffect(() => {
    void fetchFirst();
  }, [fetchFirst]);

  return {
    products,
    loading,
    loadingMore,
    isError,
    nextPageUrl,
    loadMore,
    refresh,
  };
}

/** A title with the first letter of each word upper-cased; the other letters keep their case. */
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
