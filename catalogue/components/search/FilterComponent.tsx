/*
 * Shows the row above the search results with a filter button and a field naming the current sort
 * order. It holds no state: presses go to the parent through callbacks, and the parent supplies
 * the label and the disabled flag.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Btn } from '../../../core/components/Btn';
import { SelectInput } from '../../../core/components/inputs/SelectInput';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { dpr } from '../../../core/theme/dpr';
import { searchFilterStyles as s } from './searchFilterStyles';
import { colors } from '../../../core/theme/colors';

export interface FilterComponentProps {
  /** The translated label of the sort order the results are in. */
  sortLabel: string;
  /** No filter while a search is under way. */
  disabled: boolean;
  onFilter: () => void;
  onSort: () => void;
}

/**
 * Built once at module level, so every render reuses the same element.
 */
const filterIcon = (
  <Svg width={dpr(16)} height={dpr(16)} viewBox="0 0 16 16">
    <Path d="M1 2h14l-5.5 6.5V14l-3-1.5V8.5L1 2z" fill={colors.white} />
  </Svg>
);

const triangle = (
  <Svg width={dpr(10)} height={dpr(6)} viewBox="0 0 10 6">
    <Path d="M0 0h10L5 6z" fill={colors.ink} />
  </Svg>
);

/** The "Filter" button and the sort field above the results. */
export function FilterComponent({ sortLabel, disabled, onFilter, onSort }: FilterComponentProps) {
  // The sort field shows the current order through its placeholder, and pressing it calls onSort.
  const { trans } = useLangTranslation();
  return (
    <View style={s.filterRow}>
      <Btn testID="filter-button" accessibilityLabel={trans('Filter')} onPress={onFilter} disabled={disabled} style={s.filterButton}>
        {filterIcon}
        <Text style={s.filterText}>{trans('Filter')}</Text>
      </Btn>
      <View style={s.sortBox} testID="sort-button">
        <SelectInput placeholder={trans('Sort By: {{x}}', { x: sortLabel })} icon={triangle} onPress={onSort} />
      </View>
    </View>
  );
}
