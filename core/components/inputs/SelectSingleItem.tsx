/*
 * Draws one pressable row for a record and, on a press, hands that record to the caller and closes
 * the sheet. The label comes from the record's `name`, or from `order_key` when the name gives no
 * text.
 */
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useLangTranslation } from '../../hooks/useLangTranslation';
import type { SheetHandle } from './CustomBottomSheet';
import { dpr } from '../../theme/dpr';
import type { SelectItem } from './itemSearch';
import { colors } from '../../theme/colors';

export interface SelectSingleItemProps<T extends SelectItem> {
  item: T;
  name: string;
  onPress?: (item: T, name: string) => void;
  selectRef?: RefObject<SheetHandle | null>;
}

/**
 * Tests for null and undefined rather than falsiness, so a name of 0 still shows as '0'.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function SelectSingleItemBase<T extends SelectItem>({ item, name, onPress, selectRef }: SelectSingleItemProps<T>) {
  const { trans } = useLangTranslation();
  const nameText = asText(item.name);
  const orderKey = asText(item.order_key);
  // A record with '' and 'ORD-7' shows 'ORD-7'. With neither text the row stays blank, and `trans`
  // is not called with an empty key.
  const label = nameText ? trans(nameText) : orderKey ? trans(orderKey) : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The caller hears of the choice before the sheet starts to close; a row without `onPress`
        // still closes it.
        onPress?.(item, name);
        selectRef?.current?.close();
      }}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** One row of a picker sheet. */
export const SelectSingleItem = memo(SelectSingleItemBase) as typeof SelectSingleItemBase;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.hairline, paddingTop: dpr(15), paddingBottom: dpr(12) },
  text: { textAlign: 'center', color: colors.grayColor2, fontFamily: 'Roboto_500Medium', fontSize: dpr(15), lineHeight: dpr(20) },
});
