import { fetchProduct } from '../api';
import type { ProductReply } from '../types';

/** How long the page waits for each of its start-up requests before it shows the error look. */
export const PRODUCT_LOAD_TIMEOUT_MS = 15000;

/** The promise's value, or `fallback` once `ms` have passed; the timer never outlives the race. */
export function withTimeout<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The product reply, or null for a failure, a reply without a product, or no answer in time. */
export const loadProduct = (slug: string, token: string | null, timeoutMs = PRODUCT_LOAD_TIMEOUT_MS): Promise<ProductReply | null> =>
  withTimeout(fetchProduct(slug, token), timeoutMs, null);
