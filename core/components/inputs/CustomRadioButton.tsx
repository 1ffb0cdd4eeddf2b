/*
 * Draws a horizontal group of radio buttons from a list of options. The choice lives with the
 * caller: a press only reports the option's value through `onSelect`, and the dot moves once a new
 * `selectedValue` comes back. The label beside each circle is plain text outside the pressable, so
 * it takes no presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { primaryColor, colors } from '../../theme/colors';

// The brand green; the colour table of the app holds the same value.
const PRIMARY = primaryColor;

export interface RadioOption<V> {
  /** Shown as given. */
  label: string;
  /**
   * Its `String` form is the React key, so it has to differ between the options of one list.
   */
  value: V;
}

export interface CustomRadioButtonProps<V> {
  options: readonly RadioOption<V>[];
  /**
   * Left out, it checks no option, unless an option's own value is undefined.
   */
  selectedValue?: V;
  onSelect: (value: V) => void;
}

/** A row of radio buttons; checked means the same kind and value (1 is not "1"). */
export function CustomRadioButton<V>({ options, selectedValue, onSelect }: CustomRadioButtonProps<V>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        // Strict equality, so object values match by reference: an equal copy does not count as
        // selected.
        const checked = option.value === selectedValue;
        return (
          <View key={String(option.value)} style={[styles.option, i > 0 && styles.gap]}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              hitSlop={8}
              onPress={() => onSelect(option.value)}
              style={[styles.outer, { borderColor: checked ? PRIMARY : colors.grayColor2 }]}
            >
              {checked ? <View style={styles.inner} /> : null}
            </Pressable>
            <Text style={styles.label}>{option.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 2-point border leaves 16 points inside the outer circle, so the centred 10-point dot has a
 * 3-point gap all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 20 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY },
  label: { fontSize: 16 },
});
