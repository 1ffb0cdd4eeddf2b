/** One record of a picker's list; fields other than these go back to the screen untouched. */
export interface SelectItem {
  name?: string | number | null;
  order_key?: string | null;
  [field: string]: unknown;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The row's label and search key: `name`, or `order_key` when `name` gives an empty text. */
export const itemKey = (item: SelectItem): string => asText(item.name) || asText(item.order_key);

/** Items whose key contains the search text, case-blind, in their own order; no trimming. */
export function filterItems<T extends SelectItem>(data: readonly T[], searchText: string): T[] {
  if (searchText === '') return [...data];
  const wanted = searchText.toLowerCase();
  return data.filter((item) => {
    const key = itemKey(item);
    return key !== '' && key.toLowerCase().includes(wanted);
  });
}
