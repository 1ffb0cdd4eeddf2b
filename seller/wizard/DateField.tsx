/*
 * Shows one date of the wizard and lets the user change it through a modal calendar. The value
 * stays with the parent: a confirmed day goes out through onPick and returns as value, and the
 * field itself holds just the open state.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DatePickerModal } from '../../core/components/DatePickerModal';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dateOf, dayText } from './productDraft';
import { wizardStyles as s } from './useWizardStep';
import { colors } from '../../core/theme/colors';

export interface DateFieldProps {
  label: string;
  /**
   * Left unknown because it may be a Date just picked, the ISO text of a loaded draft, or null
   * after clearing.
   */
  value: unknown;
  earliest: Date;
  error?: string;
  onPick: (date: Date) => void;
}

/** A required date: "DD/MM/YYYY" or its grey label, and a month calendar on a tap. */
export function DateField({ label, value, earliest, error, onPick }: DateFieldProps) {
  const { trans } = useLangTranslation();
  const [open, setOpen] = useState(false);
  // Empty when there is no readable date, which switches the box to the grey label.
  const shown = dayText(value);
  return (
    <View style={s.half}>
      <Text style={s.label}>
        {trans(label)}
        <Text style={s.star}>*</Text>
      </Text>
      <Pressable
        style={[s.dateBox, error ? { borderColor: colors.errorBorder } : null]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${trans(label)} ${shown}`.trim()}
      >
        <Text style={shown ? s.dateText : s.datePlaceholder}>{shown || trans(label)}</Text>
      </Pressable>
      {error ? <Text style={s.note}>{trans(error)}</Text> : null}
      <DatePickerModal
        visible={open}
        date={dateOf(value) ?? undefined}
        minimumDate={earliest}
        onConfirm={(d) => {
          // Hands the day over before closing; cancelling closes without calling onPick.
          onPick(d);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
