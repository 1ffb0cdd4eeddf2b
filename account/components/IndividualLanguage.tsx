import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { languages, type LanguageOption } from '../../i18n/languages';

export interface IndividualLanguageProps {
  item: LanguageOption;
  /** The code that the list marks. */
  selectedId: string;
  handleSelectLanguage: (code: string) => void;
}

const TICK = 'M1.5 5.8 4.7 9 11.5 2';

/** One offered language; the title is the same in every language, so it is not translated. */
export function IndividualLanguage({ item, selectedId, handleSelectLanguage }: IndividualLanguageProps) {
  const selected = item.langCode === selectedId;
  const last = item.langCode === languages[languages.length - 1]?.langCode;
  return (
    <Pressable
      testID={`language-${item.langCode}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads only the aria form.
      aria-checked={selected}
      onPress={() => handleSelectLanguage(item.langCode)}
      style={[styles.row, !last && styles.divided]}
    >
      <Text style={[styles.title, selected ? styles.selectedTitle : styles.otherTitle]}>{item.title}</Text>
      {selected ? (
        <Svg testID="language-check" width={13} height={11} viewBox="0 0 13 11">
          <Path d={TICK} stroke="#2C2C2C" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 18 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF' },
  title: { fontFamily: 'DMSans_500Medium', fontSize: 16 },
  selectedTitle: { color: '#2C2C2C' },
  otherTitle: { color: '#898989' },
});
