import { multiplyAmounts } from '../core/preferences/amounts';
import { isLineAvailable, parseVariationMeta, storeSelectedItems } from './cartFunctions';
import type { CartItem, PriceData, VendorGroup } from './types';
import { primaryColor, colors } from '../core/theme/colors';

type VendorId = VendorGroup['vendor_id'];

/** What the cart screen has ticked: lines, whole vendors and the select-all mark. */
export interface Selection {
  isCheck: number[];
  /** The vendor ids as the groups hold them, so 5 and "5" stay two vendors. */
  isGroupCheck: VendorId[];
  isCheckAll: boolean;
}

export const emptySelection: Selection = { isCheck: [], isGroupCheck: [], isCheckAll: false };

// Ids arrive as numbers or numeric texts; the screen keeps numbers.
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const idsOf = (group: VendorGroup) => group.items.map((line) => Number(line.id));
const without = <T>(list: T[], gone: T[]) => list.filter((id) => !gone.includes(id));
const groupOf = (groups: VendorGroup[], vendorId: VendorId) => groups.find((group) => group.vendor_id === vendorId);

/** The vendors whose every line is in the selection, in group order. */
function fullGroups(groups: VendorGroup[], isCheck: number[]): VendorId[] {
  return groups.filter((group) => idsOf(group).every((id) => isCheck.includes(id))).map((group) => group.vendor_id);
}

/**
 * The selection after a cart read or a removal: the back end's selected ids that name an available
 * line, in their order. With no group left the vendor and select-all marks stay as they were.
 */
export function rebuildSelection(
  groups: VendorGroup[],
  lines: CartItem[] | null | undefined,
  selectedCarts: (number | string)[] | null | undefined,
  previous: Selection,
): Selection {
  const all = Array.isArray(lines) ? lines : [];
  const isCheck = (Array.isArray(selectedCarts) ? selectedCarts : [])
    .map(Number)
    .filter((id) => all.some((line) => Number(line.id) === id && isLineAvailable(line)));
  if (groups.length === 0) return { ...previous, isCheck };
  const isGroupCheck = fullGroups(groups, isCheck);
  return { isCheck, isGroupCheck, isCheckAll: isGroupCheck.length === groups.length };
}

/** The select-all box: every line of every group, or nothing. */
export function checkAll(value: boolean, groups: VendorGroup[]): Selection {
  if (!value) return { isCheck: [], isGroupCheck: [], isCheckAll: false };
  return { isCheck: groups.flatMap(idsOf), isGroupCheck: groups.map((group) => group.vendor_id), isCheckAll: true };
}

/** A vendor's box: adds or removes its lines. A vendor id that names no group changes nothing. */
export function checkGroup(selection: Selection, value: boolean, vendorId: VendorId, groups: VendorGroup[]): Selection {
  const group = groupOf(groups, vendorId);
  if (!group) return selection;
  const ids = idsOf(group);
  if (value) {
    const isGroupCheck = selection.isGroupCheck.includes(vendorId) ? selection.isGroupCheck : [...selection.isGroupCheck, vendorId];
    const isCheck = [...selection.isCheck, ...ids.filter((id) => !selection.isCheck.includes(id))];
    return { isCheck, isGroupCheck, isCheckAll: isGroupCheck.length === groups.length };
  }
  return { isCheck: without(selection.isCheck, ids), isGroupCheck: without(selection.isGroupCheck, [vendorId]), isCheckAll: false };
}

/** A line's box; its vendor's box follows whether the vendor's lines are now all ticked. */
export function checkLine(selection: Selection, value: boolean, lineId: number, vendorId: VendorId, groups: VendorGroup[]): Selection {
  const isCheck = value
    ? selection.isCheck.includes(lineId)
      ? selection.isCheck
      : [...selection.isCheck, lineId]
    : without(selection.isCheck, [lineId]);
  const group = groupOf(groups, vendorId);
  if (!group) return { isCheck, isGroupCheck: selection.isGroupCheck, isCheckAll: false };
  const groupId = group.vendor_id;
  const complete = idsOf(group).every((id) => isCheck.includes(id));
  const others = without(selection.isGroupCheck, [groupId]);
  const isGroupCheck = complete ? [...others, groupId] : others;
  return { isCheck, isGroupCheck, isCheckAll: isGroupCheck.length === groups.length };
}

/** The ids a group delete removes. */
export const groupLineIds = (group: VendorGroup): number[] => idsOf(group);

/** The total of the ticked lines, or the empty record when nothing is ticked. */
export function selectionTotal(isCheck: number[], groups: VendorGroup[]): PriceData | Record<string, never> {
  return isCheck.length > 0 ? storeSelectedItems(isCheck, groups).priceData : {};
}

/** What the footer shows: 0 when there is no total or it is not a number. */
export function shownTotal(priceData: Partial<PriceData>): number {
  const total = priceData.totalPrice;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** The proceed button: enabled with a ticked line, primary while the total is not 0. */
export function proceedLook(isCheck: number[], priceData: Partial<PriceData>): { enabled: boolean; background: string } {
  return { enabled: isCheck.length > 0, background: shownTotal(priceData) !== 0 ? primaryColor : colors.hairline };
}

// A delivery estimate; an absent or empty value is no number.
function readEstimate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** "2 - 5" from a vendor's estimates, "3" when they agree; null when none reads as a number. */
export function estimateRange(lines: CartItem[]): string | null {
  const days = lines.map((line) => readEstimate(line.estimated_delivery)).filter(Number.isFinite);
  if (days.length === 0) return null;
  const low = Math.min(...days);
  const high = Math.max(...days);
  return low === high ? String(low) : `${low} - ${high}`;
}

/** "Colour: Red | Size: M  ": each attribute in its order, bars between them. */
export function variationText(meta: unknown): string {
  const entries = Object.entries(parseVariationMeta(meta));
  return entries.map(([name, value], i) => `${name}: ${value} ${i < entries.length - 1 ? '|' : ''} `).join('');
}

/** A line's amount as the line shows it: both read as numbers. */
export const lineTotal = (line: CartItem): number => multiplyAmounts(Number(line.price), Number(line.quantity));

/** The group list with one line's quantity moved by `step`; the line is found by `key`. */
export function changeQuantity(groups: VendorGroup[], match: (line: CartItem) => boolean, step: number): VendorGroup[] {
  return groups.map((group) =>
    group.items.some(match)
      ? { ...group, items: group.items.map((line) => (match(line) ? { ...line, quantity: Number(line.quantity) + step } : line)) }
      : group,
  );
}

export const lineById = (id: number) => (line: CartItem) => Number(line.id) === id;
export const lineByIndex = (index: number | string) => (line: CartItem) => sameId(line.index, index);
