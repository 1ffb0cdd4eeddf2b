/*
 * Draws the filter groups of a search: a heading that opens or closes a group, and a grid of its
 * values with checkboxes. Nothing here keeps state. Whether a group is open and whether a value is
 * checked come in as props, and presses go back up with the group key, so a check mark changes
 * only when the parent passes new values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { dpr } from '../../../core/theme/dpr';
import type { FilterValue } from '../../search/types';
import { colors } from '../../../core/theme/colors';

/**
 * The index is the value's position within its own group, not across all groups.
 */
export type SelectHandler = (groupKey: string, value: FilterValue, index: number) => void;

/**
 * Takes value first, then name, then an empty string. Since ?? skips only null and undefined, a
 * value of 0 gives "0" and does not fall back to the name.
 */
const labelOf = (value: FilterValue): string => String(value.value ?? value.name ?? '');

export interface FilterSelectProps {
  item: string;
  show: boolean;
  /**
   * Called with the group key that came in as item; the parent works out the new open state.
   */
  handleUpDownIcon: (groupKey: string) => void;
}

/** A group's heading; a press opens or closes its values. */
export function FilterSelect({ item, show, handleUpDownIcon }: FilterSelectProps) {
  const { trans } = useLangTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: show }}
      aria-expanded={show}
      style={styles.heading}
      onPress={() => handleUpDownIcon(item)}
    >
      <Text style={styles.headingText}>{trans('Select {{x}}', { x: item })}</Text>
      <Svg width={dpr(12)} height={dpr(8)} viewBox="0 0 12 8" style={show ? styles.up : null}>
        <Path d="M1 1l5 5 5-5" stroke={colors.ink} strokeWidth={1.6} fill="none" />
      </Svg>
    </Pressable>
  );
}

export interface CustomCheckboxProps {
  handleSelectItem: SelectHandler;
  index: number;
  checked: boolean;
  item: FilterValue;
  itemTitle: string;
}

/**
 * The box has its own press handler inside the pressable cell. The innermost pressable takes the
 * touch, so a tap on the box reports once, and a tap on the label is reported by the cell with the
 * same arguments.
 */
export function CustomCheckbox({ handleSelectItem, index, checked, item, itemTitle }: CustomCheckboxProps) {
  // The box is 20 points wide, and a hitSlop of 6 on each side widens the touch area to 32.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={labelOf(item)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={6}
      onPress={() => handleSelectItem(itemTitle, item, index)}
      style={[styles.box, checked ? styles.boxChecked : null]}
    >
      {checked ? (
        <Svg width={dpr(12)} height={dpr(10)} viewBox="0 0 12 10">
          <Path d="M1 5l3.5 3.5L11 1.5" stroke={colors.white} strokeWidth={2} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

export interface SelectBrandProps {
  brands: FilterValue[];
  itemTitle: string;
  handleSelectItem: SelectHandler;
}

/** The values of one group, three to a row. */
export function SelectBrand({ brands, itemTitle, handleSelectItem }: SelectBrandProps) {
  // The key joins the label with the index, so two values that are both labelled "Red", at 0 and
  // 3, become "Red-0" and "Red-3" and do not clash.
  return (
    <View style={styles.grid}>
      {brands.map((value, i) => (
        <Pressable key={`${labelOf(value)}-${i}`} style={styles.cell} onPress={() => handleSelectItem(itemTitle, value, i)}>
          <CustomCheckbox handleSelectItem={handleSelectItem} index={i} checked={value.isChecked} item={value} itemTitle={itemTitle} />
          <Text style={[styles.label, { color: value.isChecked ? colors.ink : colors.grayColor2 }]} numberOfLines={2}>
            {labelOf(value)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99% and fit on one line; a slightly larger share, such as
 * 34%, would wrap after two.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dpr(14) },
  headingText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(15), color: colors.ink },
  up: { transform: [{ rotate: '180deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingVertical: dpr(8), paddingEnd: dpr(6) },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 1, borderColor: colors.inputPlaceholder, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: colors.ink, borderColor: colors.ink },
  label: { marginStart: dpr(8), flexShrink: 1, fontFamily: 'Roboto_400Regular', fontSize: dpr(13) },
});
