import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SheetHandle } from './CustomBottomSheet';
import { SelectItemBottomSheet } from './SelectItemBottomSheet';
import { useLangTranslation } from '../../hooks/useLangTranslation';

/** Calling codes the chooser offers; the number is reported with the code first and no plus sign. */
export const CALLING_CODES = [
  { id: 'PK', name: 'Pakistan (+92)', code: '92' },
  { id: 'AE', name: 'United Arab Emirates (+971)', code: '971' },
  { id: 'OM', name: 'Oman (+968)', code: '968' },
  { id: 'SA', name: 'Saudi Arabia (+966)', code: '966' },
  { id: 'GB', name: 'United Kingdom (+44)', code: '44' },
  { id: 'US', name: 'United States (+1)', code: '1' },
  { id: 'CN', name: 'China (+86)', code: '86' },
  { id: 'BD', name: 'Bangladesh (+880)', code: '880' },
];

type CallingCode = (typeof CALLING_CODES)[number];

/**
 * The chooser's entry a stored number starts with, the longest code winning; undefined when it
 * starts with none of them.
 */
export function callingCodeOf(value: string): CallingCode | undefined {
  const digits = value.replace(/^\+/, '');
  return CALLING_CODES.filter((c) => digits.startsWith(c.code)).sort((a, b) => b.code.length - a.code.length)[0];
}

/** The digits typed after the calling code of a stored number, for showing it in the field. */
export function localPart(value: string, code: string): string {
  const digits = value.replace(/^\+/, '');
  return digits.startsWith(code) ? digits.slice(code.length) : digits;
}

/** What the field reports for a typed number: nothing for an empty one, else the code and the number. */
export const phoneText = (code: string, number: string): string => (number === '' ? '' : `${code}${number}`);

export interface PhoneFieldProps {
  defaultValue?: string;
  defaultCode?: string;
  onChangeText: (text: string) => void;
  frameStyle?: StyleProp<ViewStyle>;
  codeStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  label: string;
}

/** A phone number with its country's calling code; the screen empties it by mounting it anew. */
export function PhoneField({ defaultValue = '', defaultCode = 'PK', onChangeText, frameStyle, codeStyle, boxStyle, inputStyle, label }: PhoneFieldProps) {
  const { trans } = useLangTranslation();
  const sheet = useRef<SheetHandle | null>(null);
  const [country, setCountry] = useState<CallingCode>(() => CALLING_CODES.find((c) => c.id === defaultCode) ?? CALLING_CODES[0]);
  const [number, setNumber] = useState(() => localPart(defaultValue, country.code));

  return (
    <View style={frameStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${trans('Country code')} +${country.code}`}
        onPress={() => sheet.current?.open(1)}
      >
        <Text style={codeStyle}>{`${country.id} +${country.code}`}</Text>
      </Pressable>
      <View style={boxStyle}>
        <TextInput
          accessibilityLabel={label}
          testID="address-phone"
          keyboardType="phone-pad"
          value={number}
          style={inputStyle}
          onChangeText={(text) => {
            setNumber(text);
            onChangeText(phoneText(country.code, text));
          }}
        />
      </View>
      <SelectItemBottomSheet
        data={CALLING_CODES}
        selectRef={sheet}
        name="country"
        isHeaderComponent
        onPress={(picked) => {
          setCountry(picked);
          if (number !== '') onChangeText(phoneText(picked.code, number));
        }}
      />
    </View>
  );
}
