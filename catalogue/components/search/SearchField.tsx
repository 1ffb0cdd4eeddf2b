/*
 * Renders the search text input with a decorative icon beside it. Text flows out through the
 * change callback and comes back as the value, so the owner decides what is shown; no search is
 * started here.
 */
import { TextInput, View } from 'react-native';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { useFieldTextAlign } from '../../../core/components/inputs/text';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { searchIcon } from '../../../core/icons';
import { dpr } from '../../../core/theme/dpr';
import { searchFilterStyles as s } from './searchFilterStyles';
import { colors } from '../../../core/theme/colors';

export interface SearchFieldProps {
  /** Held by the screen; undefined leaves the field to itself. */
  value?: string;
  /**
   * Receives the whole text after each edit, not just the typed character.
   */
  onChangeText: (text: string) => void;
}

/** The search screens' text field; it takes the keyboard as soon as the screen opens. */
export function SearchField({ value, onChangeText }: SearchFieldProps) {
  const { trans } = useLangTranslation();
  const textAlign = useFieldTextAlign();
  // The return key is merely labelled for searching, as no submit handler is attached. The icon
  // ignores touches, and the accessibility label still names the field once typed text hides the
  // placeholder.
  return (
    <View style={s.fieldRow}>
      <TextInput
        testID="search-field"
        accessibilityLabel={trans('Search')}
        style={[s.field, { textAlign }]}
        placeholder={trans('Search')}
        placeholderTextColor={colors.hintGray}
        value={value}
        onChangeText={onChangeText}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
      />
      <View pointerEvents="none">
        <CustomSVG svgIcon={searchIcon} fill={colors.silver} width={dpr(16)} height={dpr(16)} />
      </View>
    </View>
  );
}
