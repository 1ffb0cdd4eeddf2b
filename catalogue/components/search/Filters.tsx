/*
 * Shows the full-screen filter page and turns each choice into a new filter suffix for the search.
 * A tap on a value, or the price button, builds the next suffix from the current one and hands it
 * to onApply. The search reply then updates the store, from which the groups and their check marks
 * are derived again. Only the closed groups and the error message are local state; the suffix and
 * the typed amounts belong to the parent.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Btn } from '../../../core/components/Btn';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { leftArrowIcon } from '../../../core/icons/pageIcons';
import { useAppSelector } from '../../../core/store/hooks';
import { dpr } from '../../../core/theme/dpr';
import { primaryColor, colors } from '../../../core/theme/colors';
import { createAttributePostUrl, createFilterablePostUrl, withPriceRange } from '../../search/address';
import { manageFilter } from '../../search/filters';
import type { FilterGroup, FilterValue } from '../../search/types';
import { FilterInput } from './FilterInput';
import { FilterSelect, SelectBrand } from './FilterGroups';

export interface FiltersProps {
  /**
   * Both the back button and Done call this, as does the system's request to close the modal.
   * Closing applies nothing, because value taps have already been sent as they happened.
   */
  onClose: () => void;
  /** The filter part now applied to the results. */
  filterSuffix: string;
  /** Searches with another filter part; true when the results now carry it. */
  onApply: (nextSuffix: string) => Promise<boolean>;
  /** Drops every filter and the chosen order. */
  onReset: () => void;
  /**
   * Typed amounts stay with the parent and reach the results only when the price button builds a
   * suffix from them.
   */
  priceMin: string;
  setPriceMin: (text: string) => void;
  priceMax: string;
  setPriceMax: (text: string) => void;
}

/** The next filter part after a tap on one value of a group. */
export function toggledSuffix(suffix: string, groupKey: string, group: FilterGroup, value: FilterValue): string {
  // The two builders take their arguments in different orders: the attribute one starts with the
  // suffix, the other with the group key. Swapping them may go unnoticed by the compiler, since
  // both are strings.
  return group.attribute ? createAttributePostUrl(suffix, groupKey, value) : createFilterablePostUrl(groupKey, suffix, value);
}

/** What narrows a search: the price range and the groups the last reply offers. */
export function Filters({ onClose, filterSuffix, onApply, onReset, priceMin, setPriceMin, priceMax, setPriceMax }: FiltersProps) {
  const { trans } = useLangTranslation();
  // The loading flag comes from the search itself. While it is set, value taps are ignored, Reset
  // is disabled and the overlay is shown.
  const { filterable, filter_applied, loading } = useAppSelector((state) => state.searchProducts);
  // The checks follow what the reply says is applied.
  const grouped = useMemo(() => manageFilter(filterable ?? {}, '', filter_applied ?? {}), [filterable, filter_applied]);
  // Holds only groups that have been toggled. A missing key means open, so a group that first
  // appears in a later reply starts open. With {} a group shows; after one tap its key is true and
  // it hides; after a second tap it is false and it shows again.
  const [closed, setClosed] = useState<Record<string, boolean>>({});
  const [failed, setFailed] = useState(false);

  const apply = async (nextSuffix: string) => {
    // An earlier error is cleared before the new attempt, so the message never stands beside a
    // search still under way.
    setFailed(false);
    const ok = await onApply(nextSuffix);
    // A result of false means the results do not carry the new suffix, and the message appears at
    // the end of the list.
    setFailed(!ok);
  };

  // The index that the grid also sends is not needed, because the value and its group key are
  // enough to build the suffix.
  const handleSelectItem = (groupKey: string, value: FilterValue) => {
    // A tap during a search would build on a suffix that the running search may be about to
    // replace, so it is dropped.
    if (loading) return;
    // Each entry is an object keyed by its group name, so the group is found by testing for the
    // key.
    const entry = grouped.prop.find((g) => groupKey in g);
    if (!entry) return;
    void apply(toggledSuffix(filterSuffix, groupKey, entry[groupKey], value));
  };

  // The price block needs a non-empty array; a missing range, an empty one or any other shape
  // hides it.
  const showPrice = Array.isArray(grouped.price_range) && grouped.price_range.length > 0;

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="filter-modal">
        <View style={styles.header}>
          <Btn
            accessibilityLabel={trans('Back')}
            onPress={onClose}
            icon={<CustomSVG svgIcon={leftArrowIcon} width={dpr(28)} height={dpr(28)} fill={colors.ink} isRtl />}
          />
          <Text style={styles.title} accessibilityRole="header">
            {trans('Filters').toUpperCase()}
          </Text>
        </View>
        <View style={styles.rule} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {showPrice ? (
            <FilterInput
              minimum={priceMin}
              setMinimum={setPriceMin}
              maximum={priceMax}
              setMaximum={setPriceMax}
              handleUpdatePrice={() => void apply(withPriceRange(filterSuffix, priceMin, priceMax))}
            />
          ) : null}
          {grouped.prop.map((entry) => {
            // An entry is read through its first key alone, so it must have at least one; an empty
            // object would throw here.
            const [groupKey, group] = Object.entries(entry)[0];
            const show = !closed[groupKey];
            return (
              <View key={groupKey} testID={`filter-group-${groupKey}`}>
                <FilterSelect
                  item={groupKey}
                  show={show}
                  handleUpDownIcon={(key) => setClosed((was) => ({ ...was, [key]: !was[key] }))}
                />
                {show ? <SelectBrand brands={group.value} itemTitle={groupKey} handleSelectItem={handleSelectItem} /> : null}
              </View>
            );
          })}
          {failed ? <Text style={styles.error}>{trans('Something went wrong, please try again.')}</Text> : null}
        </ScrollView>
        <View style={styles.footer}>
          <Btn title="Reset" onPress={onReset} style={styles.reset} titleStyle={styles.resetText} disabled={loading} />
          <Btn title="Done" onPress={onClose} style={styles.done} />
        </View>
        {loading ? (
          <View style={styles.overlay} testID="filter-loading">
            <ActivityIndicator size="large" color={primaryColor} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The overlay is the last child of the page and is pinned to all four edges, so while loading it
 * lies over the header and footer as well as the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dpr(10), minHeight: dpr(64) },
  title: { flex: 1, textAlign: 'center', marginEnd: dpr(50), fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink },
  rule: { height: 1, backgroundColor: colors.hairline },
  body: { paddingHorizontal: dpr(20), paddingBottom: dpr(30) },
  error: { color: colors.errorRed, fontSize: dpr(13), marginTop: dpr(14), textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dpr(20),
    paddingVertical: dpr(14),
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
  },
  reset: { backgroundColor: 'transparent', width: dpr(110) },
  resetText: { color: colors.ink },
  done: { width: dpr(140) },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
