/*
 * Draws one row of a single-choice language list and reports a tap by the row's code. The row
 * keeps no state of its own: the tick, the title colour and the accessibility state all come from
 * comparing its code with the one the caller passes in. A tap therefore changes nothing on screen
 * until the caller renders again with a new selected code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { dpr } from '../../core/theme/dpr';
import { languages, type LanguageOption } from '../../i18n/languages';
import { colors } from '../../core/theme/colors';

export interface IndividualLanguageProps {
  item: LanguageOption;
  /** The code that the list marks. */
  selectedId: string;
  /**
   * Runs on every tap, also on the row that is already selected, so the caller must cope with
   * being handed the current code again.
   */
  handleSelectLanguage: (code: string) => void;
}

export const tickIcon = `<svg width="13" height="11" viewBox="0 0 13 11" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.7 10.4 0.6 6.3l1.4-1.4 2.7 2.7L11 1.3l1.4 1.4-7.7 7.7Z" fill="#000000"/>
</svg>`;

/** One offered language; the title is the same in every language, so it is not translated. */
export function IndividualLanguage({ item, selectedId, handleSelectLanguage }: IndividualLanguageProps) {
  const selected = item.langCode === selectedId;
  // Judged against the shared languages table, not by a position from the caller: only the row
  // whose code ends that table goes without a divider.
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
        <View testID="language-check">
          <CustomSVG svgIcon={tickIcon} width={13} height={11} fill={colors.ink} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dpr(18) },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.hairline },
  title: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16) },
  selectedTitle: { color: colors.ink },
  otherTitle: { color: colors.grayColor2 },
});
