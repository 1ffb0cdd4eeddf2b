import { useCallback, useContext } from 'react';
import { FlatList, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Btn } from '../../../core/components/Btn';
import { CustomSVG } from '../../../core/components/CustomSVG';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { leftArrowIcon } from '../../../core/icons/pageIcons';
import { useAppDispatch } from '../../../core/store/hooks';
import { dpr } from '../../../core/theme/dpr';
import { LandingBlocks } from '../../components/search/LandingBlocks';
import { SearchField } from '../../components/search/SearchField';
import { searchFilterStyles as s } from '../../components/search/searchFilterStyles';
import { useDebouncedCallback } from '../../search/debounce';
import { resetSearchProduct } from '../../search/slices/searchProducts';
import { colors } from '../../../core/theme/colors';

export interface FilterHomeProps {
  navigation: NavigationHandle;
}

/** The way into the search: a field that moves on once the user stops typing, over the landing blocks. */
export function FilterHome({ navigation }: FilterHomeProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const screen = useContext(NavigationContext);

  const openSearch = useCallback(
    (text: string) => {
      if (text === '') return;
      // A wait that runs out under a page opened since (a product tapped below) opens nothing over it.
      if (screen && !screen.isFocused()) return;
      dispatch(resetSearchProduct());
      navigation.navigate('foundContent', { searchContent: text });
    },
    [dispatch, navigation, screen],
  );
  const debouncer = useDebouncedCallback(openSearch);

  return (
    <View style={s.page}>
      <View style={s.topRow}>
        <Btn
          accessibilityLabel={trans('Back')}
          onPress={() => navigation.goBack()}
          icon={<CustomSVG svgIcon={leftArrowIcon} width={dpr(28)} height={dpr(28)} fill={colors.ink} isRtl />}
        />
      </View>
      {/* The field holds its own text: the screen only hears of it when typing stops. */}
      <SearchField onChangeText={(text) => debouncer.call(text)} />
      <FlatList
        data={[]}
        renderItem={null}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <LandingBlocks
            handleSearch={(text) => {
              debouncer.cancel();
              openSearch(text);
            }}
          />
        }
      />
    </View>
  );
}

export default FilterHome;
