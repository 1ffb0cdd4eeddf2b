import { withTexts } from '../core/api/readText';
import { isRecord, listOf } from '../core/api/types';
import { CARD_TEXT_FIELDS } from './productCard';
import type { BannerSlide, Category, CurrencyRate, ProductRecord } from './types';

// The catalogue's reply records, read once where a reply becomes state: every field the screens
// draw as a text holds a text or is left out.

const SLIDE_TEXT_FIELDS = [
  'image',
  'title_text',
  'title_font_color',
  'title_animation',
  'sub_title_text',
  'sub_title_font_color',
  'sub_title_animation',
  'description_title_text',
  'description_title_font_color',
  'description_title_animation',
] as const satisfies readonly (keyof BannerSlide)[];

const RATE_TEXT_FIELDS = ['currency', 'rate', 'country_iso'] as const satisfies readonly (keyof CurrencyRate)[];

const CATEGORY_TEXT_FIELDS = ['name', 'slug', 'picture_url', 'description'] as const satisfies readonly (keyof Category)[];

/** The slides of a slider; entries that are not records are skipped. */
export const readBannerSlides = (slides: unknown): BannerSlide[] =>
  listOf(slides)
    .filter(isRecord)
    .map((slide) => withTexts(slide, SLIDE_TEXT_FIELDS) as BannerSlide);

export const readCurrencyRates = (rates: unknown): CurrencyRate[] =>
  listOf(rates)
    .filter(isRecord)
    .map((rate) => withTexts(rate, RATE_TEXT_FIELDS) as CurrencyRate);

function readCategory(category: Record<string, unknown>): Category {
  const out = withTexts(category, CATEGORY_TEXT_FIELDS);
  if (Array.isArray(out.subcategories)) out.subcategories = out.subcategories.filter(isRecord).map(readCategory);
  else if (out.subcategories !== undefined && out.subcategories !== null) delete out.subcategories;
  return out as unknown as Category;
}

/** Category records with their sub-categories; entries that are not records are skipped. */
export const readCategories = (list: unknown): Category[] => listOf(list).filter(isRecord).map(readCategory);

/** Product records kept whole (popular, best sellers), their card texts read as texts. */
export const readProductRecords = (list: unknown): ProductRecord[] =>
  listOf(list)
    .filter(isRecord)
    .map((product) => withTexts(product, CARD_TEXT_FIELDS) as ProductRecord);
