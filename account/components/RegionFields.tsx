/*
 * Draws three linked boxes for country, state and city, each opening a list to pick from. The
 * cascade passed in owns the lists, the picks, the loading flags and the failures; this component
 * only shows them and sends picks and retries back. A tap goes through one shared function, which
 * asks again for a failed list and opens the sheet if there is one. A pick goes to the cascade
 * first and then to the caller's own callback.
 */
import { useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomSmallLoader } from '../../core/components/CustomSmallLoader';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { dpr } from '../../core/theme/dpr';
import { flagSet } from '../addressForm';
import { downArrowIcon } from '../icons';
import type { RegionCascade, RegionList } from '../regionCascade';
import { addNewAddressStyle } from '../styles/addNewAddressStyle';
import type { City, Country, State } from '../types';

type Region = 'country' | 'state' | 'city';

export interface RegionFieldsProps {
  /**
   * Must come from the caller's own hook call, so that the form and these boxes work on the same
   * picks.
   */
  cascade: RegionCascade;
  /** The boxes' labels and placeholders, translated by the caller. */
  labels: Record<Region, string>;
  placeholders: Record<Region, string>;
  /** Adds the red star after each label. */
  required?: boolean;
  /**
   * Values are of unknown type and are only turned into a yes or no for the box's error look;
   * their text is not shown here.
   */
  errors: Partial<Record<Region, unknown>>;
  /** What a box shows before a pick, such as an edited record's own names. */
  shown?: Partial<Record<Region, string | undefined>>;
  /** Told after the cascade took the pick, so the form can store it. */
  onCountry?: (row: Country) => void;
  onState?: (row: State) => void;
  onCity?: (row: City) => void;
  /** The state box waits for a country. */
  stateNeedsCountry?: boolean;
  /** The country box closes the keyboard before its list opens. */
  closesKeyboard?: boolean;
  /** The country box shows the loader while the country list loads. */
  countryLoader?: boolean;
  arrowColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  cityStyle?: StyleProp<ViewStyle>;
  /** Drawn beside the city box, such as the postcode. */
  besideCity?: ReactNode;
}

/**
 * Links a box to the key its list has in the cascade's loading and failures, so 'city' looks up
 * 'cities'.
 */
const LIST_OF: Record<Region, RegionList> = { country: 'countries', state: 'states', city: 'cities' };

/** The country, state and city boxes with their searchable lists, over `useRegionCascade`. */
export function RegionFields({
  cascade,
  labels,
  placeholders,
  required = false,
  errors,
  shown = {},
  onCountry,
  onState,
  onCity,
  stateNeedsCountry = true,
  closesKeyboard = false,
  countryLoader = false,
  arrowColor,
  rowStyle = EditProfileStyle.nameCont,
  cityStyle,
  besideCity,
}: RegionFieldsProps) {
  // Each ref stays null until its sheet has been mounted, which happens only once the matching
  // list has rows.
  const countrySheet = useRef<SheetHandle | null>(null);
  const stateSheet = useRef<SheetHandle | null>(null);
  const citySheet = useRef<SheetHandle | null>(null);
  // One element serves all three boxes. The fill is spread in only when a colour was given, so
  // CustomSVG is not handed an explicit undefined.
  const arrow = <CustomSVG svgIcon={downArrowIcon} width={12} height={8} {...(arrowColor ? { fill: arrowColor } : {})} />;

  // A list whose read failed is asked for again; one that is there opens.
  const open = (region: Region) => {
    if (region === 'country' && closesKeyboard) Keyboard.dismiss();
    const list = LIST_OF[region];
    // The loading check keeps a second tap from sending another request while the retry is still
    // under way.
    if (cascade.failures[list] && !cascade.loading[list]) cascade.retry(list);
    // With no rows yet there is no sheet and the ref is null, so the tap only asks again; the user
    // taps once more when the rows have come.
    (region === 'country' ? countrySheet : region === 'state' ? stateSheet : citySheet).current?.open(1);
  };
  const flag = (region: Region) => flagSet(errors[region]);
  const box = (region: Region) => addNewAddressStyle.dropdown1BtnStyle(flag(region));

  // Each title takes the cascade's pick first, then the caller's shown name, then an empty string.
  // With no state picked and shown.state 'Sindh', the box reads 'Sindh'. The city box is disabled
  // until the cascade holds a state, whatever shown.city says, while the state box's wait for a
  // country can be turned off. Only one failure text is drawn, below all the boxes.
  return (
    <>
      <View style={rowStyle}>
        <SelectInput
          label={labels.country}
          required={required}
          title={cascade.country?.name ?? shown.country ?? ''}
          placeholder={placeholders.country}
          icon={countryLoader && cascade.loading.countries ? <CustomSmallLoader /> : arrow}
          isError={flag('country')}
          style={box('country')}
          onPress={() => open('country')}
        />
        <View style={styles.beside}>
          <SelectInput
            label={labels.state}
            required={required}
            title={cascade.state?.name ?? shown.state ?? ''}
            placeholder={placeholders.state}
            disabled={stateNeedsCountry && !cascade.country}
            icon={cascade.loading.states ? <CustomSmallLoader /> : arrow}
            isError={flag('state')}
            style={box('state')}
            onPress={() => open('state')}
          />
        </View>
      </View>
      <View style={rowStyle}>
        <SelectInput
          label={labels.city}
          required={required}
          title={cascade.city?.name ?? shown.city ?? ''}
          placeholder={placeholders.city}
          disabled={!cascade.state}
          icon={cascade.loading.cities ? <CustomSmallLoader /> : arrow}
          isError={flag('city')}
          style={cityStyle ? [box('city'), cityStyle] : box('city')}
          onPress={() => open('city')}
        />
        {besideCity ? <View style={styles.beside}>{besideCity}</View> : null}
      </View>
      {cascade.failure ? (
        <Text style={[EditProfileStyle.errorText, styles.failure]} accessibilityRole="alert">
          {cascade.failure}
        </Text>
      ) : null}
      {cascade.countries.length > 0 ? (
        <SelectItemBottomSheet
          data={cascade.countries}
          selectRef={countrySheet}
          name="country"
          isHeaderComponent
          onPress={(row: Country) => {
            // Taking a new country empties the states and cities, which also removes their two
            // sheets until new rows arrive. The caller's callback runs after that, so a form
            // storing the row should drop its old state and city too.
            cascade.pickCountry(row);
            onCountry?.(row);
          }}
        />
      ) : null}
      {cascade.states.length > 0 ? (
        <SelectItemBottomSheet
          data={cascade.states}
          selectRef={stateSheet}
          name="state"
          isHeaderComponent
          onPress={(row: State) => {
            // The city box opens up through this call, since it is disabled for as long as the
            // cascade has no state.
            cascade.pickState(row);
            onState?.(row);
          }}
        />
      ) : null}
      {cascade.cities.length > 0 ? (
        <SelectItemBottomSheet
          data={cascade.cities}
          selectRef={citySheet}
          name="city"
          isHeaderComponent
          onPress={(row: City) => {
            // The last step of the chain: no further list depends on the city.
            cascade.pickCity(row);
            onCity?.(row);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  beside: { marginStart: dpr(15) },
  failure: { marginTop: dpr(8) },
});
