/*
 * Puts a translated title above a search field for whatever kind of thing `name` says is being
 * picked. The search text belongs to the caller: it comes in as `searchText`, and edits go out
 * through `setSearchText`, so the field shows a new text once the caller has stored it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLangTranslation } from '../../hooks/useLangTranslation';
import { CustomTextInput } from './CustomTextInput';
import { dpr } from '../../theme/dpr';
import { capitalized } from '../../theme/text';
import { colors } from '../../theme/colors';

export interface SearchBarProps {
  name: string;
  searchText: string;
  setSearchText: (text: string) => void;
}

const magnifier = (
  <Svg width={18} height={18} viewBox="0 0 18 18">
    <Path
      d="M7.75 1.5a6.25 6.25 0 1 0 3.86 11.17l3.86 3.86 1.06-1.06-3.86-3.86A6.25 6.25 0 0 0 7.75 1.5zm0 1.5a4.75 4.75 0 1 1 0 9.5 4.75 4.75 0 0 1 0-9.5z"
      fill={colors.ink}
    />
  </Svg>
);

/** The title and search field at the top of a picker sheet. */
export function SearchBar({ name, searchText, setSearchText }: SearchBarProps) {
  const { trans } = useLangTranslation();
  // The key `x` has to match the `{{x}}` slot in both translated texts. With `name` 'country' they
  // read 'Select Country' and 'Search Country'; the name itself is not translated here.
  const x = capitalized(name);
  return (
    <View>
      <Text style={styles.title}>{trans('Select {{x}}', { x })}</Text>
      <CustomTextInput
        placeholder={trans('Search {{x}}', { x })}
        value={searchText}
        onChangeText={setSearchText}
        rightIcon={magnifier}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.grayColor2,
    fontFamily: 'Roboto_500Medium',
    fontSize: dpr(20),
    paddingTop: dpr(15),
  },
  field: { marginTop: dpr(10), marginHorizontal: dpr(20), borderRadius: 5 },
});
