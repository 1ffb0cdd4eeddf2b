import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { IndividualLanguage } from '../components/IndividualLanguage';
import { DEFAULT_LANG, DEFAULT_LANG_FOR_RTL, RTL_APPLICABLE_LANGUAGES } from '../../i18n/constants';
import { languages } from '../../i18n/languages';
import { applyLayoutDirection, isLayoutRTL, restartApp } from '../../i18n/layoutDirection';
import { setLanguage } from '../slices/languageReducer';
import { translator } from '../../i18n/translator';
import { colors } from '../../core/theme/colors';

export interface SelectLanguageProps {
  navigation: NavigationHandle;
}

/**
 * Switches the texts at once. The direction is forced only after the switch, and the app restarts
 * when the direction must change: a pick of Arabic, or any pick while the layout is right to left.
 */
export async function pickLanguage(code: string): Promise<void> {
  try {
    await translator.changeLanguage(code);
  } catch {
    // The texts did not switch, so the layout stays as it is.
    return;
  }
  applyLayoutDirection(code === DEFAULT_LANG_FOR_RTL);
  if (code === RTL_APPLICABLE_LANGUAGES || isLayoutRTL()) await restartApp();
}

export function SelectLanguage({ navigation }: SelectLanguageProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const lng = useAppSelector((state) => state.languageReducer.lng);
  // The screen keeps its own mark while open and does not follow later changes of the state.
  const [selectedId, setSelectedId] = useState(() => lng || DEFAULT_LANG);
  const openedWith = useRef(selectedId);

  // Opening the screen stores the marked code again ("en" when there was none).
  useEffect(() => {
    dispatch(setLanguage(openedWith.current));
  }, [dispatch]);

  const handleSelectLanguage = useCallback(
    (code: string = DEFAULT_LANG) => {
      const switched = pickLanguage(code);
      setSelectedId(code);
      dispatch(setLanguage(code));
      return switched;
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName={trans('select language')} />
      <View style={styles.line} />
      <FlatList
        accessibilityRole="radiogroup"
        style={styles.list}
        data={languages}
        keyExtractor={(item) => item.langCode}
        extraData={selectedId}
        renderItem={({ item }) => (
          <IndividualLanguage item={item} selectedId={selectedId} handleSelectLanguage={handleSelectLanguage} />
        )}
      />
    </View>
  );
}

export default SelectLanguage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: dpr(8), paddingVertical: dpr(5) },
  line: { height: 1, backgroundColor: colors.hairline },
  list: { borderRadius: dpr(6), marginVertical: dpr(8) },
});
