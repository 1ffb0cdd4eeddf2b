import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { IndividualLanguage } from '../components/IndividualLanguage';
import { DEFAULT_LANG, DEFAULT_LANG_FOR_RTL, RTL_APPLICABLE_LANGUAGES } from '../constants';
import { languages } from '../languages';
import { applyLayoutDirection, isLayoutRTL, restartApp } from '../layoutDirection';
import { setLanguage } from '../slices/languageReducer';
import { translator } from '../translator';

export const SELECT_LANGUAGE_ROUTE = 'select language';

export interface SelectLanguageProps {
  navigation: { goBack: () => void };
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

  const rtl = isLayoutRTL();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Back')}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20" style={rtl ? styles.mirrored : undefined}>
            <Path d="M12.5 4 6.5 10l6 6" stroke="#2C2C2C" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </Svg>
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {trans('select language').toUpperCase()}
        </Text>
      </View>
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
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 8, paddingVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  back: { paddingEnd: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  headerTitle: { flex: 1, fontFamily: 'DMSans_500Medium', fontSize: 16, color: '#2C2C2C' },
  line: { height: 1, backgroundColor: '#DFDFDF' },
  list: { borderRadius: 6, marginVertical: 8 },
});
