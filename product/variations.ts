import { isRecord } from '../core/api/types';
import type { AttributeValue, Product, ProductAttribute, ProductReply, ProductVariation } from './types';

/** Attribute name → chosen display text; the empty text means not chosen yet. */
export type VariationSelection = Record<string, string>;

/** Option lists of the sheet: per variation attribute, the display texts it offers. */
export interface OptionLists {
  status: 0 | 1;
  obj: Record<string, { value: string[] }>;
}

export interface VariationMatch {
  success: boolean;
  value: ProductVariation | Record<string, never>;
}

type Chosen = Record<string, string | number>;

const KEY_PREFIX = 'attribute_';

const productOf = (answer: ProductReply | null | undefined): Product =>
  isRecord(answer) && isRecord(answer.data) ? (answer.data as Product) : {};

/** A variation key is named by its last "_" piece, so "attribute_pa_color" is "color". */
export const attributeNameOfKey = (key: string): string => key.slice(key.lastIndexOf('_') + 1);

const keyOf = (name: string) => `${KEY_PREFIX}${name}`;

// null and absent values in a variation mean "any", as the empty text does.
const valueText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Ids arrive as numbers or as their text; the empty text equals only itself. */
const sameValue = (a: unknown, b: unknown): boolean => valueText(a) === valueText(b);

const isFlagOne = (flag: unknown) => flag === 1 || flag === '1' || flag === true;

const hasAttributeId = (attribute: ProductAttribute | undefined) => valueText(attribute?.attribute_id) !== '';

function valueListOf(product: Product, name: string): AttributeValue[] | undefined {
  const values = isRecord(product.attribute_values) ? product.attribute_values[name] : undefined;
  return Array.isArray(values) ? values : undefined;
}

function variationAttributes(product: Product): [string, ProductAttribute][] {
  const attributes = isRecord(product.attributes) ? product.attributes : {};
  return Object.entries(attributes).filter(
    (entry): entry is [string, ProductAttribute] => isRecord(entry[1]) && isFlagOne(entry[1].variation),
  );
}

const variationsOf = (product: Product): ProductVariation[] =>
  Array.isArray(product.variations) ? product.variations.filter(isRecord) : [];

const attributesOf = (variation: ProductVariation): Record<string, unknown> =>
  isRecord(variation.attributes) ? variation.attributes : {};

/** Chosen texts of listed attributes become value ids; "color" also takes the list's lower-case text. */
export function convertValueToId(product: Product, selection: VariationSelection): Chosen {
  const chosen: Chosen = { ...selection };
  for (const [name, text] of Object.entries(selection)) {
    const list = valueListOf(product, name);
    if (!list || text === '') continue;
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      const display = String(entry.value ?? '');
      if (text === display || (name === 'color' && text === display.toLowerCase())) chosen[name] = entry.id;
    }
  }
  return chosen;
}

/**
 * Option lists narrowed by the current choice: a name not chosen offers what variations compatible
 * with the whole choice hold; a chosen name W offers what variations compatible with every other
 * choice hold. A variation's "any" value expands to every value of the attribute.
 */
export function dataProcessing(answer: ProductReply | null | undefined, selection: VariationSelection): OptionLists {
  const product = productOf(answer);
  const attributes = variationAttributes(product);
  const attributeByName = new Map(attributes);
  const names = attributes.map(([name]) => name);

  const variations = variationsOf(product).map((variation) => {
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(attributesOf(variation))) {
      if (attributeByName.has(attributeNameOfKey(key))) kept[key] = value;
    }
    return kept;
  });

  const chosen = convertValueToId(product, selection);
  const lists = new Map<string, string[]>(names.map((name) => [name, []]));
  const expanded = new Set<string>();

  const collect = (name: string, value: unknown) => {
    const attribute = attributeByName.get(name);
    const list = lists.get(name);
    if (!attribute || !list) return;
    const text = valueText(value);
    if (text === '') {
      if (expanded.has(name)) return;
      expanded.add(name);
      if (hasAttributeId(attribute)) {
        for (const entry of valueListOf(product, name) ?? []) {
          const display = String(entry?.value ?? '');
          if (!list.includes(display)) list.push(display);
        }
      } else {
        lists.set(name, Array.isArray(attribute.value) ? attribute.value.map(String) : []);
      }
      return;
    }
    if (list.includes(text)) return;
    if (hasAttributeId(attribute)) {
      for (const entry of valueListOf(product, name) ?? []) {
        const matches =
          expanded.has(name) || (sameValue(entry?.attribute_id, attribute.attribute_id) && sameValue(entry?.id, text));
        const display = String(entry?.value ?? '');
        if (matches && !list.includes(display)) list.push(display);
      }
    } else {
      list.push(text);
    }
  };

  const combine = (from: Record<string, unknown>[], forNames: Set<string>) => {
    for (const variation of from) {
      for (const [key, value] of Object.entries(variation)) {
        const name = attributeNameOfKey(key);
        if (forNames.has(name)) collect(name, value);
      }
    }
  };

  const wanted = Object.keys(chosen)
    .filter((name) => valueText(chosen[name]) !== '')
    .map((name) => ({ name, key: keyOf(name), id: chosen[name] }));

  const compatible = (variation: Record<string, unknown>, keys: typeof wanted) =>
    keys.every(({ key, id }) => key in variation && (valueText(variation[key]) === '' || sameValue(variation[key], id)));

  if (wanted.length === 0) {
    combine(variations, new Set(names));
  } else {
    const chosenNames = new Set(wanted.map((w) => w.name));
    combine(
      variations.filter((v) => compatible(v, wanted)),
      new Set(names.filter((name) => !chosenNames.has(name))),
    );
    for (const w of wanted) {
      const others = wanted.filter((other) => other !== w);
      combine(
        variations.filter((v) => compatible(v, others)),
        chosenNames,
      );
    }
  }

  const obj: OptionLists['obj'] = {};
  let status: 0 | 1 = 1;
  for (const name of names) {
    const value = [...(lists.get(name) ?? [])].sort();
    if (value.length === 0) status = 0;
    obj[name] = { value };
  }
  return { status, obj };
}

/** The variation a complete choice names; the last compatible one in the product's list wins. */
export function matchVariation(answer: ProductReply | null | undefined, selection: VariationSelection): VariationMatch {
  const names = Object.keys(selection);
  const none: VariationMatch = { success: false, value: {} };
  if (names.length === 0) return none;
  if (names.some((name) => selection[name] === '')) return none;

  const product = productOf(answer);
  const wanted = names.map((name) => {
    let id: string | number = selection[name];
    for (const entry of valueListOf(product, name) ?? []) {
      if (isRecord(entry) && String(entry.value ?? '').toLowerCase() === selection[name].toLowerCase()) id = entry.id;
    }
    return { key: keyOf(name), id };
  });

  let result = none;
  for (const variation of variationsOf(product)) {
    const values = attributesOf(variation);
    const matches = wanted.every(
      ({ key, id }) => key in values && (valueText(values[key]) === '' || sameValue(values[key], id)),
    );
    if (matches) result = { success: true, value: variation };
  }
  return result;
}

/** True when every attribute the sheet shows has a chosen text. */
export const isFullChoice = (selection: VariationSelection): boolean =>
  Object.keys(selection).length > 0 && Object.values(selection).every((text) => text !== '');
