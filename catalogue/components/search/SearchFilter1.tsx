import { View } from 'react-native';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { FilterComponent, type FilterComponentProps } from './FilterComponent';
import { ListView } from './ListView';
import { SearchProducts } from './SearchProducts';
import { searchFilterStyles as s } from './searchFilterStyles';

export interface SearchFilter1Props extends FilterComponentProps {
  searchText: string;
  accessToken: string | null;
  navigation?: Pick<NavigationHandle, 'navigate' | 'dispatch'>;
  onRecentSearch: (text: string) => void;
  onRetry: () => void;
  /** One column in place of the grid; nothing offers the switch yet. */
  listView?: boolean;
}

/** The body of the search: the filter and sort row over the results. */
export function SearchFilter1({ searchText, accessToken, navigation, onRecentSearch, onRetry, listView = false, ...row }: SearchFilter1Props) {
  return (
    <>
      {searchText !== '' ? <FilterComponent {...row} /> : null}
      <View style={s.body}>
        {listView ? (
          <ListView searchText={searchText} accessToken={accessToken} navigation={navigation} />
        ) : (
          <SearchProducts searchText={searchText} accessToken={accessToken} navigation={navigation} onRecentSearch={onRecentSearch} onRetry={onRetry} />
        )}
      </View>
    </>
  );
}
