import { memo, useMemo, useState, type RefObject } from 'react';
import { CustomBottomSheet, type SheetHandle } from './CustomBottomSheet';
import { filterItems, type SelectItem } from './itemSearch';
import { LoadingStrip } from './LoadingStrip';
import { SearchBar } from './SearchBar';
import { SelectSingleItem } from './SelectSingleItem';

export interface SelectItemBottomSheetProps<T extends SelectItem> {
  data: readonly T[];
  selectRef?: RefObject<SheetHandle | null>;
  snapPoint?: number[];
  /** What is chosen, for the header's texts; handed back with the item. */
  name?: string;
  isHeaderComponent?: boolean;
  loading?: boolean;
  onPress?: (item: T, name: string) => void;
}

const DEFAULT_SNAP = [300, 500];

function SelectItemBottomSheetBase<T extends SelectItem>({
  data,
  selectRef,
  snapPoint = DEFAULT_SNAP,
  name = '',
  isHeaderComponent = false,
  loading = false,
  onPress,
}: SelectItemBottomSheetProps<T>) {
  // The search survives closing, so the sheet opens again as it was left.
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => filterItems(data, searchText), [data, searchText]);

  if (loading) return <LoadingStrip />;

  return (
    <CustomBottomSheet
      bsRef={selectRef}
      snapPoint={snapPoint}
      isScrollable
      isHeaderComponent={isHeaderComponent}
      headerComponent={<SearchBar name={name} searchText={searchText} setSearchText={setSearchText} />}
    >
      {shown.map((item, i) => (
        <SelectSingleItem key={i} item={item} name={name} onPress={onPress} selectRef={selectRef} />
      ))}
    </CustomBottomSheet>
  );
}

/** A single-choice list in a bottom sheet, with an optional search header. */
export const SelectItemBottomSheet = memo(SelectItemBottomSheetBase) as typeof SelectItemBottomSheetBase;
