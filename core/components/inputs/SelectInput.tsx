/*
 * Draws a box that looks like a drop-down and acts as a button, with an optional label above and
 * an error line below. It holds no choice and opens nothing itself: the caller passes the chosen
 * text as `title` and reacts to `onPress`. The same few props decide the text, the colours and
 * whether a press counts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { dpr } from '../../theme/dpr';
import { colors } from '../../theme/colors';

export interface SelectInputProps {
  /** Shown as given: callers translate it. */
  label?: string;
  /**
   * Adds a red star inside the label, so it has no effect when `label` is empty.
   */
  required?: boolean;
  /** The current choice. */
  title?: string;
  /**
   * Stands in, in a paler colour, while `title` is empty; shown as given, the default 'Select'
   * included.
   */
  placeholder?: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Turns the border red by itself; the line below also needs a non-empty `error`, and an `error`
   * without this flag stays hidden.
   */
  isError?: boolean;
  /** Shown as given. */
  error?: string;
  /**
   * Comes last in the box's style list, so it overrides the border and fill colours picked from
   * `isError` and `disabled`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A select box showing the screen's current choice; the screen opens its sheet on a press. */
export function SelectInput({
  label = '',
  required = false,
  title = '',
  placeholder = 'Select',
  icon,
  onPress,
  disabled = false,
  isError = false,
  error = '',
  style,
}: SelectInputProps) {
  return (
    <View>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.box,
          { borderColor: isError ? colors.errorRed : colors.hairline, backgroundColor: disabled ? colors.lightPanel : colors.white },
          style,
        ]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: title ? colors.black : colors.inputPlaceholder }]}>
          {title || placeholder}
        </Text>
        {icon}
      </Pressable>
      {isError && error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: 'Roboto_500Medium',
    fontSize: dpr(15),
    color: colors.ink,
    marginTop: dpr(18),
    marginBottom: dpr(9),
  },
  required: { color: 'red' },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dpr(48),
    borderWidth: 1,
    borderRadius: dpr(5),
    paddingHorizontal: dpr(16),
  },
  text: { flexShrink: 1, marginEnd: 5, fontFamily: 'Roboto_500Medium', fontSize: dpr(15) },
  error: {
    fontFamily: 'Roboto_500Medium_Italic',
    fontSize: dpr(13),
    lineHeight: dpr(18),
    color: colors.errorRed,
    marginTop: dpr(5),
  },
});
