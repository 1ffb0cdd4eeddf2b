import { isRecord } from '../core/api/types';
import { readText, withTexts } from '../core/api/readText';
import { compareWithTodaysDate } from '../catalogue';
import type { CartInput } from './useProductCart';
import { isOutOfStockStatus, isSet, type Flag, type ProductVariation } from './types';

/** One line of a grouped product: the product row with its other row and metadata laid over it. */
export interface GroupedProductLine {
  id?: number | string;
  name?: string;
  type?: string;
  slug?: string;
  code?: string;
  regular_price?: number | string | null;
  sale_price?: number | string | null;
  sale_from?: string | null;
  sale_to?: string | null;
  variations?: ProductVariation[] | null;
  manage_stocks?: Flag;
  total_stocks?: number | string | null;
  stock_status?: string | null;
  critical_stock_quantity?: number | string | null;
  backorders?: Flag;
  stock_hide?: Flag;
  individual_sale?: Flag;
  feature_image?: string | null;
  url?: string;
  text?: string;
  metadata?: unknown;
  [field: string]: unknown;
}

const metadataOf = (row: Record<string, unknown>): Record<string, unknown>[] =>
  Array.isArray(row.metadata) ? row.metadata.filter(isRecord) : [];

function extraFields(row: Record<string, unknown>): Record<string, unknown> {
  const entries = metadataOf(row);
  if (row.type === 'External/Affiliate Product') {
    const link = entries.find((e) => e.key === 'meta_external_product')?.value;
    if (!isRecord(link)) return {};
    const extra: Record<string, unknown> = {};
    const url = readText(link.url);
    const text = readText(link.text);
    if (url !== undefined) extra.url = url;
    if (text !== undefined) extra.text = text;
    return extra;
  }
  if (row.type === 'Simple Product') {
    const extra: Record<string, unknown> = {};
    for (const entry of entries) {
      if (entry.key === 'meta_stock_status' || entry.key === 'meta_individual_sale') {
        const key = String(entry.key);
        extra[key.slice(key.indexOf('_') + 1)] = entry.value;
      }
    }
    return extra;
  }
  return {};
}

const LINE_TEXT_FIELDS = ['name', 'type', 'slug', 'code', 'stock_status', 'feature_image', 'url', 'text'] as const;

/** The grouped lines: each product row, overlaid by its other row, overlaid by its metadata fields. */
export function processData(productRows: unknown, otherRows: unknown): GroupedProductLine[] {
  const rows = Array.isArray(productRows) ? productRows : [];
  const others = Array.isArray(otherRows) ? otherRows : [];
  return rows.map((row, i) => {
    const product = isRecord(row) ? row : {};
    const other = isRecord(others[i]) ? others[i] : {};
    // Texts are read as texts, so a line never draws an object.
    return withTexts({ ...product, ...other, ...extraFields(product) }, LINE_TEXT_FIELDS) as GroupedProductLine;
  });
}

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface VariationRange {
  regularPrice?: string;
  sellPrice?: string;
}

/** The regular and sale price ranges over a variable line's variations (smallest - largest). */
export function calculateVariationPrice(variations: unknown, money: (amount: number) => string): VariationRange {
  const list = Array.isArray(variations) ? variations.filter(isRecord) : [];
  const numbers = (field: 'regular_price' | 'sale_price') =>
    list.filter((v) => isPresent(v[field])).map((v) => Number(v[field])).filter(Number.isFinite);
  const range = (values: number[]) =>
    values.length ? `${money(Math.min(...values))} - ${money(Math.max(...values))}` : undefined;
  return { regularPrice: range(numbers('regular_price')), sellPrice: range(numbers('sale_price')) };
}

/** The price text of a line; none for types without a price. */
export function linePrice(line: GroupedProductLine, money: (amount: number) => string, now?: Date): string | undefined {
  const onSale = compareWithTodaysDate(line.sale_from, line.sale_to, now);
  if (line.type === 'Simple Product' || line.type === 'External/Affiliate Product') {
    const amount = onSale && isPresent(line.sale_price) ? line.sale_price : line.regular_price;
    const n = Number(amount);
    return isPresent(amount) && Number.isFinite(n) ? money(n) : undefined;
  }
  if (line.type === 'Variable Product') {
    const { regularPrice, sellPrice } = calculateVariationPrice(line.variations, money);
    return onSale && sellPrice ? sellPrice : regularPrice;
  }
  return undefined;
}

export interface LineStock {
  manage_stocks?: Flag;
  stock_status?: string | null;
  total_stocks?: number | string | null;
  critical_stock_quantity?: number | string | null;
  stock_hide?: Flag;
  backorders?: Flag;
}

export interface ShopStock {
  manage_stock?: unknown;
  stock_display_format?: unknown;
}

export interface StockLine {
  key: string;
  values?: { x: number };
}

const same = (value: unknown, expected: string) => value !== null && value !== undefined && String(value) === expected;
const count = (value: unknown) => {
  const n = Number(value);
  return isPresent(value) && Number.isFinite(n) ? n : 0;
};

/** Whether the line's stock is not counted: the shop counts none, or this line keeps no count. */
const uncounted = (line: LineStock, shop: ShopStock) =>
  same(shop.manage_stock, '0') || (same(shop.manage_stock, '1') && same(line.manage_stocks, '0'));
const counted = (line: LineStock, shop: ShopStock) =>
  same(shop.manage_stock, '1') && same(line.manage_stocks, '1') && !isSet(line.stock_hide);

/** The stock text of a simple line, or none. */
export function lineStockText(line: LineStock, shop: ShopStock): StockLine | null {
  if (uncounted(line, shop)) return { key: isOutOfStockStatus(line.stock_status) ? 'Out Of Stock' : 'In Stock' };
  if (!counted(line, shop)) return null;
  if (isSet(line.backorders)) return { key: 'In Stock' };
  const stock = count(line.total_stocks);
  const format = shop.stock_display_format;
  if (stock <= 0 && isPresent(line.stock_status) && format === 'always_show') return { key: 'Out Of Stock' };
  if (stock > 0 && format === 'always_show') return { key: '{{x}} Items Remaining', values: { x: stock } };
  const critical = Number(line.critical_stock_quantity);
  if (stock > 0 && isPresent(line.critical_stock_quantity) && Number.isFinite(critical) && stock < critical && format === 'sometime_show') {
    return { key: 'Only {{x}} left in stock.', values: { x: stock } };
  }
  return null;
}

/** Whether a simple line's plus works at all. */
export function lineCanRaise(line: LineStock, shop: ShopStock): boolean {
  if (uncounted(line, shop)) return !isOutOfStockStatus(line.stock_status);
  if (!counted(line, shop)) return false;
  if (isSet(line.backorders)) return true;
  return count(line.total_stocks) > 0;
}

/**
 * One press of a line's stepper. A line that is sold singly stops at 1; only a counted line
 * without back-orders stops at its stock.
 */
export function stepLine(
  direction: 'up' | 'down',
  quantity: number,
  line: LineStock & { individual_sale?: Flag },
  shop: ShopStock,
  canRaise: boolean,
): number {
  if (direction === 'down') return Math.max(0, quantity - 1);
  if (!canRaise) return quantity;
  if (same(line.individual_sale, '1')) return 1;
  const boundByStock = counted(line, shop) && !isSet(line.backorders);
  if (boundByStock && quantity >= count(line.total_stocks)) return quantity;
  return quantity + 1;
}

/** Whether the plus of a line is off at this quantity. */
export function linePlusDisabled(quantity: number, line: LineStock & { individual_sale?: Flag }, shop: ShopStock, canRaise: boolean): boolean {
  return stepLine('up', quantity, line, shop, canRaise) === quantity;
}

/**
 * The cart input after a line shows or changes its quantity: the group's lines in the order they
 * were first raised, none at quantity 0.
 */
export function gatherLine(input: CartInput, code: string | undefined, qty: number): CartInput {
  const lines = input.group_products ?? [];
  const base: CartInput = input.group_products ? input : { ...input, group_products: [], is_group_product: 1 };
  if (!code) return base;
  const index = lines.findIndex((entry) => entry.code === code);
  if (index < 0) {
    return qty > 0 ? { ...base, group_products: [...lines, { code, qty }] } : base;
  }
  const next = lines.map((entry, i) => (i === index ? { ...entry, qty } : entry)).filter((entry) => entry.qty > 0);
  return { ...base, group_products: next };
}

/** The page's add button stays off while no line has a quantity. */
export const groupAddDisabled = (input: CartInput): boolean => !input.group_products || input.group_products.length === 0;
