/*
 * Renders a label, a bordered box with optional icons around a text input, and one message line
 * below. The caller owns the text and the messages; the component itself keeps only focus and the
 * measured size of the box. Focus changes the box's fill and hides the placeholder. The measured
 * size flows back into the input and the message line as explicit dimensions, so the first draw
 * has none and the draw after layout does.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { dpr } from '../../theme/dpr';
import { useFieldTextAlign } from './text';
import { colors } from '../../theme/colors';

export interface CustomTextInputProps {
  /** Shown as given: callers translate it. */
  label?: string;
  /**
   * Only adds the asterisk, and only when there is a label to carry it; nothing is validated here.
   */
  required?: boolean;
  placeholder?: string;
  /**
   * Numbers are turned into text, so 0 shows as "0". Left undefined, the input runs on its own
   * from `defaultValue`; any other value makes the caller responsible for updating it on each
   * change.
   */
  value?: string | number;
  defaultValue?: string;
  editable?: boolean;
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  maxLength?: number;
  /**
   * Masks the text for as long as it is set; the field offers no control to reveal it.
   */
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shown as given, trimmed. */
  error?: string;
  /** Shown only while there is no error line. */
  info?: string;
  /**
   * Fills the box only while the field is focused and editable; at other times the box is white
   * unless `style` says otherwise.
   */
  bgColor?: string;
  /**
   * A non-zero value removes the border on the other sides and leaves a single line below; 0 or
   * nothing keeps the full border.
   */
  borderBottomWidth?: number;
  /**
   * Applied last to the box, not to the input, so it can override the height, border and fill.
   */
  style?: StyleProp<ViewStyle>;
  onChangeText?: TextInputProps['onChangeText'];
  onChange?: TextInputProps['onChange'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onEndEditing?: TextInputProps['onEndEditing'];
}

// Room the icons, their gaps and the box padding take from the field's width.
const iconRoom = (left: boolean, right: boolean): number => (left && right ? 87 : left ? 59 : right ? 55 : 28);

/** The text field of the address and billing forms and of the picker's search. */
export function CustomTextInput({
  label = '',
  required = false,
  placeholder = '',
  value,
  defaultValue = '',
  editable = true,
  keyboardAppearance = 'light',
  keyboardType = 'default',
  returnKeyType = 'done',
  multiline = false,
  numberOfLines = 1,
  textAlignVertical = 'center',
  maxLength = 10000,
  secureTextEntry = false,
  autoFocus,
  leftIcon,
  rightIcon,
  error = '',
  info = '',
  bgColor,
  borderBottomWidth,
  style,
  onChangeText,
  onChange,
  onKeyPress,
  onEndEditing,
}: CustomTextInputProps) {
  const textAlign = useFieldTextAlign();
  // Set by the input's own focus and blur events. It is tracked for read-only fields too, which is
  // why the fill also tests `editable`.
  const [focused, setFocused] = useState(false);
  // Null until the first layout; the styles that depend on it are left out until then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // Measures the outer box, padding and border included, and runs again whenever its layout
  // changes, so the input follows a rotated screen or a new `style` height.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // A box 327 wide with only a left icon leaves 327 - 59 = 268 for the text. Before layout this is
  // 0, which counts as no width below, so the input is not squeezed to nothing.
  const fieldWidth = size ? size.width - iconRoom(Boolean(leftIcon), Boolean(rightIcon)) : 0;
  // Trimmed before the choice is made, so an error of spaces alone counts as none and lets the
  // info line show.
  const errorText = error.trim();
  const infoText = info.trim();
  // Holds the message to the width of the box, so that a long one wraps instead of widening the
  // form.
  const lineWidth = size ? { width: size.width } : null;

  return (
    <View>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}>*</Text> : null}{' '}
        </Text>
      ) : null}
      <View
        onLayout={onLayout}
        style={[
          styles.box,
          borderBottomWidth ? { borderWidth: 0, borderBottomWidth } : null,
          { backgroundColor: focused && editable ? (bgColor ?? colors.white) : colors.white },
          style,
        ]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          style={[
            styles.field,
            { textAlign },
            size ? { height: size.height } : null,
            fieldWidth ? { width: fieldWidth } : null,
          ]}
          value={value === undefined ? undefined : String(value)}
          defaultValue={defaultValue}
          placeholder={focused ? '' : placeholder}
          placeholderTextColor={colors.silver}
          cursorColor={colors.black}
          selectionColor={colors.black}
          editable={editable}
          keyboardAppearance={keyboardAppearance}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          textAlignVertical={textAlignVertical}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChangeText}
          onChange={onChange}
          onKeyPress={onKeyPress}
          onEndEditing={onEndEditing}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {errorText ? (
        <Text style={[styles.error, lineWidth]}>{errorText}</Text>
      ) : infoText ? (
        <Text style={[styles.info, lineWidth]}>{infoText}</Text>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height and the input copies it after layout. `multiline` does not make it
 * grow, so a taller field needs a height in `style`.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: 'DMSans_500Medium',
    fontSize: dpr(15),
    color: colors.ink,
    marginTop: dpr(18),
    marginBottom: dpr(9),
  },
  required: { color: 'red' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 2,
    paddingHorizontal: dpr(14),
    height: dpr(48),
  },
  leftIcon: { marginEnd: dpr(14) },
  rightIcon: { marginStart: dpr(7) },
  field: {
    fontFamily: 'Roboto_500Medium',
    fontSize: dpr(16),
    color: colors.ink,
    lineHeight: dpr(17),
    margin: 0,
    paddingStart: 0,
  },
  // The platform's default face, as these lines have always shown.
  error: { color: colors.errorRed, fontSize: dpr(12), lineHeight: dpr(17), marginTop: dpr(8) },
  info: { color: colors.ink, fontSize: dpr(11), lineHeight: dpr(17), marginTop: dpr(8) },
});
