/*
 * Lays out the four region boxes in two rows and reports taps and typing to the parent, which owns
 * the form, the chosen entries and the two sheets. The country is fixed and its box disabled. A
 * tap on province or city opens the matching sheet through its ref, and the city box stays
 * disabled until a province is chosen. When the city read has failed, its text appears below the
 * rows and a tap on the city box retries.
 */
import type { RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { CustomSmallLoader } from '../../core/components/CustomSmallLoader';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import type { Chosen } from '../hooks/useProvinceCascade';
import { PAKISTAN } from '../hooks/useProvinceCascade';
import { businessInformationStyle } from '../styles/businessInformationStyle';

/**
 * The city and postcode boxes pick their border from this pair; for the city it comes last in the
 * style array and so overrides the colour from `dropdown1BtnStyle`.
 */
const RED = colors.errorRed;
const GREY = colors.hairline;

const downArrowIcon = `<svg width="12" height="8" viewBox="0 0 12 8" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1l5 5 5-5" stroke="#2C2C2C" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="#2C2C2C"/>
</svg>`;

/** The arrow of the sign-up forms' select boxes. */
export const DownArrow = () => <CustomSVG svgIcon={downArrowIcon} width={12} height={8} fill={colors.ink} />;

/** A failed check per box: a text is shown under it, `true` only turns it red. */
export type RegionMarks = Partial<Record<'country' | 'state' | 'city' | 'zip_code', string | boolean>>;

export interface RegionPickersProps {
  form: { state: string; city: string; zip_code: string };
  /**
   * `chosenState` being null is what locks the city box. Without a `chosenCity`, that box shows
   * the text in `form.city`, so a filled-in name stays visible before it is matched to an entry.
   * An empty `cityFailure` means no failure.
   */
  cascade: { chosenState: Chosen | null; chosenCity: Chosen | null; cityFailure: string; retryCities: () => void };
  /**
   * The sheets are rendered by the caller; while a ref is still null, a tap opens nothing.
   */
  stateSheet: RefObject<SheetHandle | null>;
  citySheet: RefObject<SheetHandle | null>;
  onZip: (text: string) => void;
  marks: RegionMarks;
  /** A spinner in a box the location fill has not filled yet. */
  spinWhileEmpty?: boolean;
}

/** The business sign-up's country, province, city and postcode boxes, with the failed city read under them. */
export function RegionPickers({ form, cascade, stateSheet, citySheet, onZip, marks, spinWhileEmpty = false }: RegionPickersProps) {
  const { trans } = useLangTranslation();
  const { chosenState, chosenCity, cityFailure, retryCities } = cascade;
  // With `spinWhileEmpty` set, a city of '' shows the spinner and any other value brings the arrow
  // back. The raw form value decides, not the chosen entry.
  const icon = (value: string) => (spinWhileEmpty && value === '' ? <CustomSmallLoader /> : <DownArrow />);
  // Reduces a mark to the text under the box: 'Required' stays as it is, while `true` or a missing
  // mark gives '', leaving the red state to `isError`.
  const message = (field: 'state' | 'city') => {
    const value = marks[field];
    return typeof value === 'string' ? value : '';
  };

  return (
    <>
      <View style={styles.row}>
        <SelectInput label={trans('Country')} required title={PAKISTAN.name} placeholder={trans('Select Country')} disabled icon={<DownArrow />} isError={Boolean(marks.country)} style={businessInformationStyle.dropdown1BtnStyle(Boolean(marks.country))} />
        <View style={styles.ml15}>
          <SelectInput
            label={`${trans('State')} / ${trans('Province')}`}
            required
            title={chosenState?.name ?? ''}
            placeholder={trans('Select State')}
            icon={icon(form.state)}
            isError={Boolean(marks.state)}
            error={message('state')}
            style={businessInformationStyle.dropdown1BtnStyle(Boolean(marks.state))}
            onPress={() => {
              // The keyboard may still be up from the postcode field, so it is closed before the
              // sheet opens.
              Keyboard.dismiss();
              stateSheet.current?.open(1);
            }}
          />
        </View>
      </View>
      <View style={styles.row}>
        <SelectInput
          label={trans('City')}
          required
          title={chosenCity?.name ?? form.city}
          placeholder={trans('Select City')}
          disabled={chosenState === null}
          icon={icon(form.city)}
          isError={Boolean(marks.city)}
          error={message('city')}
          style={[businessInformationStyle.dropdown1BtnStyle(Boolean(marks.city)), { borderColor: marks.city ? RED : GREY }]}
          onPress={() => {
            Keyboard.dismiss();
            // After a failed read the tap asks again; the list opens once it is there.
            if (cityFailure) retryCities();
            else citySheet.current?.open(1);
          }}
        />
        <View style={styles.ml15}>
          <Input title={`${trans('Postcode')} / ${trans('ZIP')}`} value={form.zip_code} onChangeText={onZip} style={[styles.zip, { borderColor: marks.zip_code ? RED : GREY }]} inputProps={{ accessibilityLabel: trans('Postcode') }} />
        </View>
      </View>
      {cityFailure ? (
        <Text style={[EditProfileStyle.errorText, styles.failure]} accessibilityRole="alert">
          {cityFailure}
        </Text>
      ) : null}
    </>
  );
}

/**
 * `flex-start` keeps paired boxes aligned at the top when an error text makes one of them taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ml15: { marginStart: dpr(15) },
  zip: { width: (dpr('wf') - dpr(55)) / 2, height: dpr(42) },
  failure: { marginTop: dpr(8) },
});
