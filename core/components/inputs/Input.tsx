import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useLangTranslation } from '../../hooks/useLangTranslation';
import { eyeIcon, eyeOffIcon } from '../../icons/pageIcons';
import { Glyph } from '../Glyph';
import { dpr } from '../../theme/dpr';
import { counterText, fitsTextArea, useFieldTextAlign } from './text';
import { colors } from '../../theme/colors';

export interface InputProps {
  title?: string;
  required?: boolean;
  placeholder?: string;
  /** Also fills the box "#F3F3F3": the forms pass it for read-only fields. */
  placeholderTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  errortxt?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  /** Its presence turns on text-area mode: a counter and a limit of 500. */
  textAreaStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  customIcon?: ReactNode | false;
  onCustomIconPress?: () => void;
  iconBtnProps?: Omit<PressableProps, 'onPress' | 'children'>;
  inputProps?: TextInputProps;
}

/** The captioned text field of the forms; the screen owns the value and the error. */
export function Input({
  title,
  required = false,
  placeholder,
  placeholderTextColor,
  value,
  onChangeText,
  errortxt,
  editable = true,
  secureTextEntry,
  keyboardType,
  multiline = false,
  numberOfLines,
  textAreaStyle,
  style,
  customIcon,
  onCustomIconPress,
  iconBtnProps,
  inputProps,
}: InputProps) {
  const { trans } = useLangTranslation();
  const textAlign = useFieldTextAlign();
  // Set once from the first draw; the eye owns it from then on.
  const [masked, setMasked] = useState(secureTextEntry ?? false);
  const textArea = textAreaStyle !== undefined;
  const hasIcon = customIcon !== undefined && customIcon !== null && customIcon !== false;
  const iconIsControl = onCustomIconPress !== undefined || iconBtnProps?.accessibilityLabel !== undefined;

  const handleChange = (text: string) => {
    // A text-area edit over the limit is refused whole; the field keeps the caller's value.
    if (textArea && !fitsTextArea(text)) return;
    onChangeText?.(text);
  };

  return (
    <View>
      <View style={[styles.captionRow, style]}>
        {title ? (
          <Text style={styles.caption}>
            {trans(title)}
            {required ? <Text style={styles.required}>*</Text> : null}
          </Text>
        ) : null}
        {textArea ? <Text style={styles.counter}>{counterText(value)}</Text> : null}
      </View>
      <View
        style={[
          styles.box,
          textArea && styles.boxTop,
          // A field of several lines is as tall as its lines, under its caption, not over it.
          multiline && !textArea && styles.boxLines,
          { borderColor: errortxt ? colors.errorBorder : colors.hairline },
          style,
          textAreaStyle,
          { backgroundColor: placeholderTextColor !== undefined ? colors.lightPanel : 'transparent' },
        ]}
      >
        <TextInput
          style={[
            styles.field,
            {
              color: editable ? undefined : colors.grayColor2,
              textAlignVertical: multiline ? 'top' : 'center',
              textAlign,
              width: hasIcon || secureTextEntry ? '87%' : '93%',
            },
          ]}
          value={value}
          onChangeText={handleChange}
          placeholder={placeholder ? trans(placeholder) : undefined}
          placeholderTextColor={placeholderTextColor ?? colors.inputPlaceholder}
          secureTextEntry={masked}
          editable={editable}
          keyboardType={keyboardType ?? 'default'}
          multiline={multiline}
          numberOfLines={numberOfLines}
          {...inputProps}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans(masked ? 'Show password' : 'Hide password')}
            onPress={() => setMasked((on) => !on)}
            hitSlop={8}
          >
            <Glyph icon={masked ? eyeOffIcon : eyeIcon} size={24} color={colors.labelGray} />
          </Pressable>
        ) : null}
        {hasIcon ? (
          <Pressable
            // An icon with no action and no name only decorates the field: no control, no Tab stop.
            accessibilityRole={iconIsControl ? 'button' : undefined}
            accessible={iconIsControl}
            focusable={iconIsControl}
            onPress={onCustomIconPress}
            {...iconBtnProps}
          >
            {customIcon}
          </Pressable>
        ) : null}
      </View>
      {errortxt ? <Text style={styles.error}>{trans(errortxt)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: dpr(16),
    marginBottom: dpr(5),
  },
  caption: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink },
  required: { color: 'red' },
  counter: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: colors.labelGray, marginStart: 'auto' },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    height: dpr(48),
  },
  boxTop: { alignItems: 'flex-start' },
  boxLines: { alignItems: 'flex-start', height: 'auto', minHeight: dpr(48), paddingVertical: dpr(8) },
  // The typed text keeps clear of the border, as the phone's own field pads it.
  field: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), paddingHorizontal: dpr(12) },
  error: {
    fontFamily: 'Roboto_500Medium_Italic',
    fontSize: dpr(13),
    lineHeight: dpr(18),
    color: colors.errorRed,
    marginTop: dpr(5),
  },
});
