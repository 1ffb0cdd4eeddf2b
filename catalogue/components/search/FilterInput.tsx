/*
 * Draws the price range block with a minimum field, a maximum field and a button that applies
 * them. Both amounts are controlled text owned by the parent: typing goes up through the setters
 * and comes back as props. The button passes no amounts, so the parent reads the ones it holds.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Btn } from '../../../core/components/Btn';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

export interface FilterInputProps {
  /**
   * The amounts are plain text and are not parsed or compared here. An untouched field is whatever
   * string the parent starts with.
   */
  minimum: string;
  setMinimum: (text: string) => void;
  maximum: string;
  setMaximum: (text: string) => void;
  /**
   * Typing alone does not call this; it runs only on a press of the button.
   */
  handleUpdatePrice: () => void;
}

interface AmountFieldProps {
  /**
   * Untranslated text: the field translates it once for the visible label and once for the
   * accessibility name, so the two stay the same.
   */
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * When left out, the field sets no limit on the length.
   */
  maxLength?: number;
}

/** One amount of the range, under its label. */
function AmountField({ label, testID, value, onChangeText, maxLength }: AmountFieldProps) {
  // The numeric keyboard type only picks which keyboard opens. Pasted text can still hold other
  // characters, so the value must not be taken for a number. The "0" is a placeholder, and an
  // empty field still reports an empty string.
  const { trans } = useLangTranslation();
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{trans(label)}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={trans(label)}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder="0"
        keyboardType="numeric"
        maxLength={maxLength}
      />
    </View>
  );
}

/** The price range block: two amounts and the button that applies them. */
export function FilterInput({ minimum, setMinimum, maximum, setMaximum, handleUpdatePrice }: FilterInputProps) {
  const { trans } = useLangTranslation();
  return (
    <View>
      <Text style={styles.heading}>{trans('Price Range')}</Text>
      <View style={styles.row}>
        <AmountField label="Min." testID="price-min" value={minimum} onChangeText={setMinimum} maxLength={10} />
        <AmountField label="Max." testID="price-max" value={maximum} onChangeText={setMaximum} />
      </View>
      <Btn title="Update Price" onPress={handleUpdatePrice} style={styles.button} />
    </View>
  );
}

/**
 * Both halves have flex 1, so they share equally the width left over after the gap.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.ink, marginTop: dpr(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: dpr(14) },
  half: { flex: 1 },
  label: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.grayColor2, marginTop: dpr(12), marginBottom: dpr(6) },
  field: {
    height: dpr(44),
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(5),
    paddingHorizontal: dpr(12),
    fontFamily: 'Roboto_500Medium',
    fontSize: dpr(15),
    color: colors.ink,
  },
  button: { width: '100%', marginTop: dpr(16) },
});
