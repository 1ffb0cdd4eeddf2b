/*
 * Checks the two memo comparisons directly, without rendering. Each case compares default props
 * with a copy that has one change, and expects true when the old drawing may stay and false when
 * it must be redone.
 */
import type { CartItem, VendorGroup } from '../types';
import { sameGroup, type SellerGroupProps } from './SellerGroup';
import { sameLine, type SingleCartItemProps } from './SingleCartItem';

const line = (id: number) => ({ id, index: id, vendor_id: 7, name: `Line ${id}` }) as unknown as CartItem;
const lines = [line(1), line(2)];
const group = { vendor_id: 7, vendor_name: 'V', items: lines } as unknown as VendorGroup;
/**
 * Shared by both sides of a comparison, so handlers are identical unless a case replaces one.
 */
const handlers = {
  handleGroupCheck: jest.fn(),
  handleCheck: jest.fn(),
  handleIncrement: jest.fn(),
  handleDecrement: jest.fn(),
  handleDelete: jest.fn(),
  handleGroupDelete: jest.fn(),
};
/**
 * The default isCheck is a new array on each call, so a comparison of the lists themselves would
 * fail even the unchanged case.
 */
const lineProps = (over: Partial<SingleCartItemProps> = {}): SingleCartItemProps => ({ item: lines[0], isCheck: [], ...handlers, ...over });
const groupProps = (over: Partial<SellerGroupProps> = {}): SellerGroupProps => ({ item: group, isGroupCheck: [], isCheck: [], ...handlers, ...over });

describe('what a tick redraws', () => {
  it.each([
    ['another line is ticked', { isCheck: [2] }, true],
    ['another vendor is ticked', { isCheck: [99] }, true],
    ['the same ticks in a new list', { isCheck: [] }, true],
    ['its own tick', { isCheck: [1] }, false],
    ['a new record of it', { item: line(1) }, false],
    ['another handler', { handleCheck: jest.fn() }, false],
  ])('a line is kept when %s: %s', (_case, change, kept) => {
    // line(1) has equal contents but is another object, which is enough to redraw.
    expect(sameLine(lineProps(), lineProps(change as Partial<SingleCartItemProps>))).toBe(kept);
  });

  it.each([
    ['a line of another vendor is ticked', { isCheck: [50] }, true],
    ['another vendor is ticked whole', { isGroupCheck: [8] }, true],
    ['one of its lines is ticked', { isCheck: [2] }, false],
    ['it is ticked whole', { isGroupCheck: [7] }, false],
    ['its lines changed', { item: { ...group, items: [line(1)] } as unknown as VendorGroup }, false],
    ['another delete handler', { handleGroupDelete: jest.fn() }, false],
  ])('a vendor block is kept when %s: %s', (_case, change, kept) => {
    // With [2] ticked, the lines' ticks go from "false,false" to "false,true", so the block
    // redraws; 50 is not among its lines.
    expect(sameGroup(groupProps(), groupProps(change as Partial<SellerGroupProps>))).toBe(kept);
  });
});
