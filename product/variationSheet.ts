import { isRecord } from '../core/api/types';
import type { CartEntry } from '../cart';
import { lowerStock } from './addToCart';
import { variationPrice, type PricePair } from './prices';
import { isOutOfStockStatus, isSet, type Product, type ProductReply, type ProductVariation, type StockManage } from './types';
import { dataProcessing, isFullChoice, matchVariation, type OptionLists, type VariationMatch, type VariationSelection } from './variations';

/** The variation sheet's own state; it lives as long as its host. */
export interface SheetState {
  cartData: { code: string; variation_id: number | string | '' };
  price: PricePair;
  options: OptionLists['obj'];
  disableBtn: boolean;
  allChosen: boolean;
  stockManage: StockManage;
  quantity: number;
  /** The matched variation, or null while the choice names none. */
  matched: ProductVariation | null;
}

const productOf = (answer: ProductReply | null | undefined): Product =>
  isRecord(answer) && isRecord(answer.data) ? (answer.data as Product) : {};

const ownStock = (product: Product): StockManage => ({
  stock_status: product.stock_status,
  stock_quantity: product.stock_quantity,
  manage_stocks: product.manage_stocks,
  backorders: product.backorders,
  criticalStockQuantity: product.critical_stock_quantity,
});

const noCartData = { code: '', variation_id: '' as const };

export function initialSheetState(answer: ProductReply | null | undefined, hostPrice: PricePair): SheetState {
  return {
    cartData: noCartData,
    price: hostPrice,
    options: {},
    disableBtn: true,
    allChosen: false,
    stockManage: ownStock(productOf(answer)),
    quantity: 1,
    matched: null,
  };
}

/** The stock a matched variation brings; its low-stock threshold defaults to 5. */
export function stockFromVariation(variation: ProductVariation): StockManage {
  const total = Number(variation.total_stocks ?? 0);
  const quantity = Number.isFinite(total) ? total : 0;
  const critical = Number(variation.critical_stock_quantity);
  return {
    stock_status: isSet(variation.backorder) || quantity > 0 ? 'In Stock' : 'Out Of Stock',
    stock_quantity: quantity,
    manage_stocks: variation.manage_stocks,
    backorders: variation.backorder,
    criticalStockQuantity: Number.isFinite(critical) && critical !== 0 ? critical : 5,
  };
}

// Present, not empty and not the number 0; the text "0" counts.
const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

function ruleR(stock: StockManage, current: boolean): boolean {
  const backorders = stock.backorders;
  if (backorders === 1 || backorders === '1' || backorders === true) return false;
  if (backorders === 0 || backorders === '0' || backorders === false) return !(Number(stock.stock_quantity) > 0);
  return current;
}

/** The "Select" button: disabled until a full choice names a variation that can be sold. */
export function evaluateButton(state: SheetState, answer: ProductReply | null | undefined): SheetState {
  const product = productOf(answer);
  if (!state.allChosen) return { ...state, disableBtn: true };
  // A full choice that names no variation has nothing to send.
  if (!state.matched) return { ...state, stockManage: ownStock(product), disableBtn: true };
  if (isGiven(state.matched.manage_stocks)) return { ...state, disableBtn: ruleR(state.stockManage, state.disableBtn) };
  const stockManage = ownStock(product);
  const disableBtn = isGiven(product.manage_stocks)
    ? ruleR(stockManage, state.disableBtn)
    : isOutOfStockStatus(stockManage.stock_status);
  return { ...state, stockManage, disableBtn };
}

/** Re-runs narrowing and matching for a new selection. */
export function onSelectionChange(
  state: SheetState,
  answer: ProductReply | null | undefined,
  selection: VariationSelection,
  now?: Date,
): SheetState {
  const product = productOf(answer);
  if (product.type !== 'Variable Product' || product.id === undefined) return state;
  let next = state;
  const lists = dataProcessing(answer, selection);
  const match: VariationMatch = matchVariation(answer, selection);
  if (lists.status === 1) {
    next = { ...next, quantity: 1, options: lists.obj };
    next = match.success ? matched(next, product, match.value as ProductVariation, now) : unmatched(next);
  } else if (next.matched && (!match.success || match.value.id !== next.matched.id)) {
    // The lists stay, but a match that no longer fits the choice is never kept to be sent.
    next = match.success ? matched(next, product, match.value as ProductVariation, now) : unmatched(next);
  }
  if (Object.keys(selection).length > 0) next = { ...next, allChosen: isFullChoice(selection) };
  return evaluateButton(next, answer);
}

function matched(state: SheetState, product: Product, variation: ProductVariation, now?: Date): SheetState {
  return {
    ...state,
    matched: variation,
    stockManage: stockFromVariation(variation),
    price: variationPrice(variation, now),
    cartData: { code: product.code ?? '', variation_id: variation.id ?? '' },
  };
}

const unmatched = (state: SheetState): SheetState => ({ ...state, matched: null, cartData: noCartData });

/** The body the sheet sends; none while no variation is matched. */
export function sheetCartEntry(state: SheetState): CartEntry | null {
  if (!state.matched || !state.cartData.code || state.cartData.variation_id === '') return null;
  return { code: state.cartData.code, variation_id: state.cartData.variation_id, qty: state.quantity };
}

/** After the add: on success the stock goes down by what was sent and the quantity back to 1. */
export function afterAdd(state: SheetState, answer: ProductReply | null | undefined, ok: boolean, qtySent: number): SheetState {
  if (!ok) return state;
  return evaluateButton({ ...state, stockManage: lowerStock(state.stockManage, qtySent), quantity: 1 }, answer);
}

/** The sheet's header picture. */
export function sheetPicture(product: Product, variation: ProductVariation | null): string | null | undefined {
  const images = variation?.images;
  if (Array.isArray(images) && images.length > 0) return product.featured_image || images[0];
  if (typeof images === 'string' && images) return images;
  return product.featured_image;
}
