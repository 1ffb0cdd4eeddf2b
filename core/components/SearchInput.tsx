/*
 * Draws a pressable that holds the translated word "Search" and an icon, and sends a tap on to the
 * route 'filter home'. It holds no text and no state of its own; the caller's styles come last in
 * each list, so they win over the shared ones.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { homeStyle } from '../styles/homeStyle';
import { dpr, screen } from '../theme/dpr';
import { searchIcon } from '../icons';
import { CustomSVG } from './CustomSVG';
import { useOptionalNavigation } from './kitHooks';
import { colors } from '../theme/colors';

export interface SearchInputProps {
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Colours the icon only; the text's colour is changed through styleText.
   */
  fill?: string;
}

/** Looks like a search field; a tap opens the search screen, whose own field takes the keyboard. */
export function SearchInput({ style, styleText, fill = colors.silver }: SearchInputProps) {
  const { trans } = useLangTranslation();
  // May be missing, hence the optional call below: the field still draws then, and a tap does
  // nothing.
  const navigation = useOptionalNavigation();
  return (
    <Pressable
      accessibilityRole="search"
      style={[homeStyle.searchContainer, style]}
      onPress={() => navigation?.navigate('filter home')}
    >
      <Text style={[homeStyle.searchTextField, homeStyle.searchTextFieldColor(screen().height), styleText]}>
        {trans('Search')}
      </Text>
      <View style={[homeStyle.searchIcon, styles.icon]} pointerEvents="none">
        <CustomSVG svgIcon={searchIcon} fill={fill} width={dpr(16)} height={dpr(16)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });

export default SearchInput;
