import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { withTexts } from '../../core/api/readText';
import { isRecord, listOf } from '../../core/api/types';
import { categorizedProductsUrl, secureTradingProductsUrl, subCategoryUrl } from './api';
import {
  CATEGORIES,
  FEATURE_DISPLAY,
  FIND_DISTRIBUTORS,
  FIND_WAREHOUSES,
  LOGIN,
  PROMOTE_YOUR_BUSINESS,
  SECURE_TRADING_DISPLAY,
  SICK_UNITS,
  SUB_CATEGORIES,
} from '../../core/navigation/routeNames';

export type TileIcon = 'industry' | 'new' | 'listAlt' | 'award' | 'flash' | 'shippingFast' | 'warehouse' | 'users' | 'boxOpen';

/** One tile of the Explore grid. */
export interface ServiceTile {
  text: string;
  value?: string;
  route?: string;
  icon: TileIcon;
}

/** The nine tiles in the order of the grid. */
export const SERVICE_TILES: readonly ServiceTile[] = [
  { text: 'Toll Manufacturers', value: 'tollManufacturer', icon: 'industry' },
  { text: 'Top Searched Products', value: 'newArrivals', icon: 'new' },
  { text: 'All Categories', route: CATEGORIES, icon: 'listAlt' },
  { text: 'Promote Your Business', value: 'PromoteYourBusiness', route: PROMOTE_YOUR_BUSINESS, icon: 'award' },
  { text: 'Secure Trading', value: 'SecureTrading', icon: 'flash' },
  { text: 'Logistics', value: 'logistics', icon: 'shippingFast' },
  { text: 'Find Warhouses', value: 'warehousing', route: FIND_WAREHOUSES, icon: 'warehouse' },
  { text: 'Find Distributors', value: 'distributors', route: FIND_DISTRIBUTORS, icon: 'users' },
  { text: 'Buy / Sell Sick Units', value: 'SickUnits', route: SICK_UNITS, icon: 'boxOpen' },
];

/** The tiles behind the sign-in and plan gates. */
export const GATED_VALUES: readonly string[] = ['SecureTrading', 'SickUnits', 'PromoteYourBusiness', 'distributors', 'warehousing'];

export const LOGISTICS_ID = 789;
export const TOLL_MANUFACTURERS_ID = 1177;

/** A sub-category as the two fixed lists send it, with its parent category. */
export interface ServiceCategory {
  id?: unknown;
  name?: string;
  slug?: string;
  picture_url?: string | null;
  parent?: { name?: string; picture_url?: string | null; description?: string | null };
}

const CATEGORY_TEXTS = ['name', 'slug', 'picture_url'];
const PARENT_TEXTS = ['name', 'picture_url', 'description'];

/** `records.data` of a sub-category reply; anything else reads as an empty list. */
export function readServiceCategories(response: unknown): ServiceCategory[] {
  const records = isRecord(response) && isRecord(response.records) ? response.records : {};
  return listOf(records.data)
    .filter(isRecord)
    .map((entry) => {
      const out = withTexts(entry, CATEGORY_TEXTS);
      if (isRecord(out.parent)) out.parent = withTexts(out.parent, PARENT_TEXTS);
      else delete out.parent;
      return out as ServiceCategory;
    });
}

/** Reads one fixed sub-category list without a token; null when it could not be read. */
async function readSubCategories(base: string | undefined, id: number): Promise<ServiceCategory[] | null> {
  try {
    const reply = await queryResponse(subCategoryUrl(id, base));
    // A body that is not a reply at all (an error page, say), or a refusal inside a good reply,
    // is a failed read too: neither says the category has no sub-categories.
    return isRecord(reply) && readOutcome(reply).ok ? readServiceCategories(reply) : null;
  } catch {
    return null;
  }
}

export const logisticsSubCats = (base?: string) => readSubCategories(base, LOGISTICS_ID);
export const tollManufacturerSubCats = (base?: string) => readSubCategories(base, TOLL_MANUFACTURERS_ID);

export interface TileContext {
  signedIn: boolean;
  hasPlan: boolean;
  /** Null when the list could not be read; empty until it has arrived. */
  logistics: readonly ServiceCategory[] | null;
  tollManufacturers: readonly ServiceCategory[] | null;
  /** The back end's address; the configured one when left out. */
  base?: string;
  /** The tile's label as the grid shows it. */
  label: string;
}

export type TileOutcome = { kind: 'offer' } | { kind: 'open'; route: string; params?: object } | { kind: 'unavailable' };

function subCategoriesOf(list: readonly ServiceCategory[] | null): TileOutcome {
  // A list that could not be read would open a screen with nothing on it, not even its title.
  if (list === null) return { kind: 'unavailable' };
  const parent = list[0]?.parent;
  return {
    kind: 'open',
    route: SUB_CATEGORIES,
    params: { image: parent?.picture_url, title: parent?.name, description: parent?.description, subcategories: [...list] },
  };
}

/** What a tile press does; the rules are tried in order and the first that applies wins. */
export function tileOutcome(tile: ServiceTile, context: TileContext): TileOutcome {
  const gated = tile.value !== undefined && GATED_VALUES.includes(tile.value);
  if (gated && !context.signedIn) return { kind: 'open', route: LOGIN };
  if (gated && !context.hasPlan) return { kind: 'offer' };
  if (tile.value === 'logistics') return subCategoriesOf(context.logistics);
  if (tile.value === 'tollManufacturer') return subCategoriesOf(context.tollManufacturers);
  if (tile.value === 'SecureTrading') {
    return {
      kind: 'open',
      route: SECURE_TRADING_DISPLAY,
      params: { name: context.label, url: secureTradingProductsUrl(context.base), isSecureTrading: true },
    };
  }
  if (tile.route) return { kind: 'open', route: tile.route };
  return { kind: 'open', route: FEATURE_DISPLAY, params: { name: context.label, url: categorizedProductsUrl(String(tile.value), context.base) } };
}
