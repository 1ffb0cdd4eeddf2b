import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import type { SheetHandle } from '../../../core/components/inputs/CustomBottomSheet';
import { SelectItemBottomSheet } from '../../../core/components/inputs/SelectItemBottomSheet';
import { FOUND_CONTENT } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAuth } from '../../../core/session/useAuth';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { primaryColor } from '../../../core/theme/colors';
import { Filters } from '../../components/search/Filters';
import { SearchField } from '../../components/search/SearchField';
import { SearchFilter1 } from '../../components/search/SearchFilter1';
import { searchFilterStyles as s } from '../../components/search/searchFilterStyles';
import { DEFAULT_SORT, SORT_VALUES, searchAddress, sortLabel } from '../../search/address';
import { useDebouncedCallback } from '../../search/debounce';
import { resetSearchProduct, runProductSearch, type SearchOutcome } from '../../search/slices/searchProducts';
import type { SearchQuery, SortValue } from '../../search/types';
import { useMounted } from '../../../core/hooks/useMounted';

export interface FoundContentParams {
  /** The first search text; empty when opened from a header's search button. */
  searchContent?: string;
}

export type FoundContentProps = ScreenPropsOf<typeof FOUND_CONTENT>;

interface SortItem {
  name: SortValue;
  value: SortValue;
  [field: string]: unknown;
}

const SORT_ITEMS: SortItem[] = SORT_VALUES.map((value) => ({ name: value, value }));
const SORT_SNAP = [300];

/** The search: its field, the filter and sort row, the results, the sort sheet and the filter modal. */
export function FoundContent({ navigation, route }: FoundContentProps) {
  const opening = route.params?.searchContent ?? '';
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { loading, requestedWith, searchedWith } = useAppSelector((state) => state.searchProducts);
  const { showError } = useCustomToast();

  const [searchText, setSearchText] = useState(opening);
  const [sortBy, setSortBy] = useState<SortValue>(DEFAULT_SORT);
  // The text and filters the results on screen were asked for: the filter modal builds on them.
  const [baseKeyword, setBaseKeyword] = useState(opening);
  const [filterSuffix, setFilterSuffix] = useState('');
  const [priceMin, setPriceMin] = useState('0');
  const [priceMax, setPriceMax] = useState('0');
  const [filtersShown, setFiltersShown] = useState(false);
  // A text search is under way; only the latest one ends it.
  const [busy, setBusy] = useState(false);
  const textSearchRef = useRef(0);
  const sortRef = useRef<SheetHandle | null>(null);
  // A reply that lands after the user left would speak over the screen they went back to.
  const aliveRef = useMounted();

  const search = useCallback(
    async (query: SearchQuery, { keepPrices = false } = {}): Promise<SearchOutcome> => {
      const outcome = await dispatch(runProductSearch({ access_token, URL: searchAddress(query) }));
      if (!aliveRef.current) return outcome;
      // A reply to a search that has since been replaced says nothing about the fields.
      if (outcome.current && outcome.price && !keepPrices) {
        setPriceMin(String(outcome.price.min));
        setPriceMax(String(outcome.price.max));
      }
      // The results already shown stay; the toast tells why they did not change.
      if (outcome.current && !outcome.ok) {
        showError(trans('Something went wrong, please try again.'));
      }
      return outcome;
    },
    [access_token, dispatch, showError, trans, aliveRef],
  );

  const textSearch = useCallback(
    (text: string) => {
      if (text === '') return;
      // The filter part is kept: the next price update or reset builds on it with the new text.
      setBaseKeyword(text);
      const id = ++textSearchRef.current;
      setBusy(true);
      void search({ keyword: text, sortBy, filterSuffix: '' }).finally(() => {
        if (textSearchRef.current === id) setBusy(false);
      });
    },
    [search, sortBy],
  );
  const debouncer = useDebouncedCallback(textSearch);

  useEffect(() => {
    if (opening !== '') debouncer.call(opening);
    // Only the opening text; later texts come through the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setSearchText(text);
    debouncer.call(text);
  };

  const onRecentSearch = (text: string) => {
    if (text === '') return;
    dispatch(resetSearchProduct());
    onChangeText(text);
  };

  const chooseSort = async (item: SortItem) => {
    const previous = sortBy;
    // Only the filters the shown results were narrowed by go with the new order.
    const suffix = searchedWith && searchedWith.keyword === searchText ? searchedWith.filterSuffix : '';
    // The field's text is searched now, so a wait still running for it is moot.
    debouncer.cancel();
    setSortBy(item.value);
    setBaseKeyword(searchText);
    // Only a new order: typed prices and the kept filters stay as they are for the modal.
    const outcome = await search({ keyword: searchText, sortBy: item.value, filterSuffix: suffix }, { keepPrices: true });
    if (outcome.current && !outcome.ok) setSortBy(previous);
  };

  const keyword = baseKeyword !== '' ? baseKeyword : searchText;

  const applyFilters = async (nextSuffix: string): Promise<boolean> => {
    const outcome = await search({ keyword, sortBy, filterSuffix: nextSuffix });
    // Only filters the results really carry count as applied.
    if (outcome.current && outcome.ok) {
      setFilterSuffix(nextSuffix);
      setBaseKeyword(keyword);
    }
    return outcome.current && outcome.ok;
  };

  const resetData = async () => {
    setFiltersShown(false);
    const outcome = await search({ keyword, sortBy: DEFAULT_SORT, filterSuffix: '' });
    // A failed reset leaves the filtered list on screen, so its filters and order stay with it;
    // a good one brings the results back in the default order, which the sort field then reads.
    if (outcome.current && outcome.ok) {
      setFilterSuffix('');
      setSortBy(DEFAULT_SORT);
    }
  };

  const retry = async () => {
    if (!requestedWith) return;
    const outcome = await search(requestedWith);
    if (outcome.current && outcome.ok) {
      setBaseKeyword(requestedWith.keyword);
      setFilterSuffix(requestedWith.filterSuffix);
      if ((SORT_VALUES as readonly string[]).includes(requestedWith.sortBy)) setSortBy(requestedWith.sortBy as SortValue);
    }
  };

  const sortOptions = useMemo(() => SORT_VALUES.map((value) => ({ label: trans(value), value })), [trans]);

  return (
    <View style={s.page}>
      <BackNavigation navigationProps={navigation} routeName="Search..." capitalize />
      <View style={s.rule} />
      <SearchField value={searchText} onChangeText={onChangeText} />
      {busy ? (
        <View style={s.busy} testID="search-busy">
          <ActivityIndicator size="large" color={primaryColor} />
        </View>
      ) : (
        <SearchFilter1
          searchText={searchText}
          accessToken={access_token}
          navigation={navigation}
          onRecentSearch={onRecentSearch}
          onRetry={() => void retry()}
          sortLabel={sortLabel(sortOptions, sortBy)}
          disabled={loading}
          onFilter={() => setFiltersShown(true)}
          onSort={() => sortRef.current?.open(0)}
        />
      )}
      <SelectItemBottomSheet
        data={SORT_ITEMS}
        selectRef={sortRef}
        snapPoint={SORT_SNAP}
        name="SortBy"
        onPress={(item) => void chooseSort(item)}
      />
      {filtersShown ? (
        <Filters
          onClose={() => setFiltersShown(false)}
          filterSuffix={filterSuffix}
          onApply={applyFilters}
          onReset={() => void resetData()}
          priceMin={priceMin}
          setPriceMin={setPriceMin}
          priceMax={priceMax}
          setPriceMax={setPriceMax}
        />
      ) : null}
    </View>
  );
}

export default FoundContent;
