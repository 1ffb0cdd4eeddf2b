/*
 * Draws one vendor's part of the cart and hands each of its lines to SingleCartItem. The ticks are
 * owned by the parent and arrive as id lists, and every action goes back up through a handler. The
 * memo wrapper uses sameGroup to skip redraws, so a prop added to the block must be added to that
 * comparison too, or its changes will not show.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckBox } from '../../core/components/CheckBox';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { isLineAvailable } from '../cartFunctions';
import { trashIcon } from '../icons';
import { estimateRange } from '../selection';
import { cartStyle } from '../styles/cartStyle';
import type { CartItem, VendorGroup } from '../types';
import { SingleCartItem } from './SingleCartItem';

export interface SellerGroupProps {
  /**
   * Compared by identity: changed lines have to come in a new group object, because editing this
   * one in place would leave the old block on screen.
   */
  item: VendorGroup;
  /**
   * Vendor ids ticked whole. The lookup is strict, so 5 in the list does not tick the vendor "5".
   */
  isGroupCheck: VendorGroup['vendor_id'][];
  handleGroupCheck: (value: boolean, vendorId: VendorGroup['vendor_id']) => void;
  isCheck: number[];
  /**
   * Called from a line with its id as a number and its vendor group id, which is 0 for a line
   * without a vendor.
   */
  handleCheck: (value: boolean, lineId: number, vendorId: VendorGroup['vendor_id']) => void;
  handleIncrement: (lineId: number) => void;
  /**
   * Takes the line's `index`, unlike handleIncrement, which takes its id.
   */
  handleDecrement: (index: number | string) => void;
  handleDelete: (line: CartItem) => void;
  handleGroupDelete: (group: VendorGroup) => void;
}

/** One vendor's block: its box and name, its lines and its delivery estimate. */
function VendorBlock({
  item,
  isGroupCheck,
  handleGroupCheck,
  isCheck,
  handleCheck,
  handleIncrement,
  handleDecrement,
  handleDelete,
  handleGroupDelete,
}: SellerGroupProps) {
  const { trans } = useLangTranslation();
  const vendorId = item.vendor_id;
  // Lines without a vendor come under a name of the app's own.
  const name = item.vendor_id === 0 ? trans('Unknown') : (item.vendor_name ?? '');
  // Null means there is no estimate to show, and the text is then left out.
  const estimate = estimateRange(item.items);
  return (
    <View style={cartStyle.vendorBlock} testID={`cart-vendor-${String(item.vendor_id)}`}>
      <View style={cartStyle.vendorHeader}>
        <CheckBox
          testID={`cart-vendor-check-${String(item.vendor_id)}`}
          accessibilityLabel={trans('Select {{x}}', { x: name })}
          value={isGroupCheck.includes(vendorId)}
          disabled={item.items.some((line) => !isLineAvailable(line))}
          onValueChange={(value) => handleGroupCheck(value, vendorId)}
        />
        <Text style={cartStyle.vendorName}>{name}</Text>
        <Pressable
          style={cartStyle.iconButton}
          accessibilityRole="button"
          accessibilityLabel={trans('Delete {{x}}', { x: name })}
          hitSlop={6}
          onPress={() => handleGroupDelete(item)}
        >
          <CustomSVG svgIcon={trashIcon} width={dpr(16)} height={dpr(18)} />
        </Pressable>
      </View>
      {item.items.map((line) => (
        <SingleCartItem
          key={String(line.id)}
          item={line}
          isCheck={isCheck}
          handleCheck={handleCheck}
          handleIncrement={handleIncrement}
          handleDecrement={handleDecrement}
          handleDelete={handleDelete}
        />
      ))}
      {estimate === null ? null : <Text style={cartStyle.estimate}>{trans('Estimated Time: {{x}} days', { x: estimate })}</Text>}
    </View>
  );
}

const groupTicked = (props: SellerGroupProps) => props.isGroupCheck.includes(props.item.vendor_id);
/**
 * Ticks of the block's own lines as one string, such as "false,true" when just the second of two
 * is ticked. A tick elsewhere in the cart leaves the string equal even though the list is new.
 */
const linesTicked = (props: SellerGroupProps) => props.item.items.map((line) => props.isCheck.includes(Number(line.id))).join();

/** A vendor's block draws again only when its lines, its own ticks or a handler changed. */
export const sameGroup = (a: SellerGroupProps, b: SellerGroupProps): boolean =>
  a.item === b.item &&
  groupTicked(a) === groupTicked(b) &&
  linesTicked(a) === linesTicked(b) &&
  a.handleGroupCheck === b.handleGroupCheck &&
  a.handleCheck === b.handleCheck &&
  a.handleIncrement === b.handleIncrement &&
  a.handleDecrement === b.handleDecrement &&
  a.handleDelete === b.handleDelete &&
  a.handleGroupDelete === b.handleGroupDelete;

export const SellerGroup = memo(VendorBlock, sameGroup);

export default SellerGroup;
