import { outcomeUnknown, type SubmitKey } from '../core/api/idempotency';
import { firstMessage, readOutcome } from '../core/api/readOutcome';
import type { AppDispatch } from '../core/store/state';
import { cartUrl, getCartProduct, storeItemInCart, storeItemInCartDataProcess, storeItemInCartUrl, type CartEntry } from '../cart';
import { isOutOfStockStatus, isSet, type Product, type ProductMeta, type StockManage } from './types';

export const ADD_FAILED_TEXT = 'Something went wrong';

export interface AddOutcome {
  ok: boolean;
  /** The back end's message: to confirm a success, or for the error toast of a refusal. */
  message: string;
  totalProduct: number;
  /** The cart re-read that follows every add, whatever its outcome. */
  cartRead: Promise<unknown>;
}

type PhoneForm = { getParts?: () => { fieldName: string; string?: unknown; uri?: unknown }[] };

/** What an add sends, as text: the same entry reads the same, an edited one (qty, variation, lines) differently. */
export function entryContent(entry: CartEntry | FormData): string {
  if (!(entry instanceof FormData)) return JSON.stringify(entry);
  // The phone's form is only a record for the native layer: it lists its parts instead of entries.
  const phone = (entry as unknown as PhoneForm).getParts;
  const fields =
    typeof phone === 'function'
      ? phone.call(entry).map((part) => [part.fieldName, String(part.string ?? part.uri ?? '')])
      : Array.from(entry.entries(), ([name, value]) => [name, typeof value === 'string' ? value : value.name]);
  return JSON.stringify(fields);
}

/**
 * Sends one add to the cart, then re-reads the cart in every case. A refusal carries the back
 * end's words (a field's message first, as a 422 puts its reason there); a request that fails
 * outright carries a general one. With a `submitKey`, a press after no answer came sends the same
 * entry under the same key, so the back end adds it once.
 */
export async function addToCart(
  dispatch: AppDispatch,
  { access_token, entry, baseUrl, submitKey }: { access_token?: string | null; entry: CartEntry | FormData; baseUrl?: string; submitKey?: SubmitKey },
): Promise<AddOutcome> {
  const idempotencyKey = submitKey?.keyFor(entryContent(entry));
  const outcome = await dispatch(storeItemInCart({ access_token, storeItemInCartUrl: storeItemInCartUrl(baseUrl), cartData: entry, idempotencyKey }));
  // Without a reply the line may have been stored: the key stays for the next press.
  const stalled = storeItemInCart.rejected.match(outcome) && outcomeUnknown(outcome.error);
  submitKey?.settle(stalled ? outcome.error : null);
  const settled = readOutcome(outcome);
  const cartRead = dispatch(getCartProduct({ access_token, CARTURL: cartUrl(baseUrl) }));
  if (settled.ok) {
    const result = storeItemInCartDataProcess(outcome.payload);
    return { ok: true, message: result.message ?? '', totalProduct: result.totalProduct, cartRead };
  }
  const said = settled.kind === 'refused' ? firstMessage(settled) : '';
  return { ok: false, message: said || ADD_FAILED_TEXT, totalProduct: 0, cartRead };
}

/** The cart entry of the product page: JSON for a simple product, a multipart form for a group. */
export function buildCartEntry(
  product: Product,
  input: { code?: string; group_products?: { code: string; qty: number }[] },
  qty: number,
): CartEntry | FormData {
  const code = input.code || product.code || '';
  if (product.type === 'Grouped Product') {
    const form = new FormData();
    form.append('code', code);
    form.append('is_group_product', '1');
    form.append('group_products', JSON.stringify(input.group_products ?? []));
    return form;
  }
  return { code, qty };
}

const quantityOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The stock after a successful add of `qtySent`: lowered unless back-orders are allowed, never
 * below 0, and untouched when no count was held. Status keys stay untranslated in state so the
 * stepper's "out of stock" test holds in every language.
 */
export function lowerStock(stock: StockManage, qtySent: number): StockManage {
  const before = quantityOf(stock.stock_quantity);
  if (before <= 0) return stock;
  const backorders = isSet(stock.backorders);
  const after = backorders ? before : Math.max(0, before - qtySent);
  return { ...stock, stock_quantity: after, stock_status: backorders || after > 0 ? 'In Stock' : 'Out Of Stock' };
}

export interface QuantityControls {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

/** The stepper's bounds: at least 1; at most the stock unless back-orders are allowed; 1 when sold singly. */
export function quantityControls(stock: StockManage | null | undefined, meta: ProductMeta | null | undefined, quantity: number): QuantityControls {
  const inStock = quantityOf(stock?.stock_quantity);
  const boundByStock = !isSet(stock?.backorders) && inStock > 0 && quantity >= inStock;
  return {
    minusDisabled: quantity <= 1,
    plusDisabled: boundByStock || isSet(meta?.individual_sale),
  };
}

export function stepQuantity(
  direction: 'up' | 'down',
  stock: StockManage | null | undefined,
  meta: ProductMeta | null | undefined,
  quantity: number,
): number {
  const controls = quantityControls(stock, meta, quantity);
  if (direction === 'down') return controls.minusDisabled ? quantity : Math.max(1, quantity - 1);
  if (controls.plusDisabled) return quantity;
  const canRise =
    !isOutOfStockStatus(stock?.stock_status) || isSet(stock?.backorders) || quantity < quantityOf(stock?.stock_quantity);
  return canRise ? quantity + 1 : quantity;
}
