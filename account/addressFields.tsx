/*
 * Draws four controlled pieces of an address form: two text inputs, a pair of radios and an error
 * line. They hold no form state: the current value comes in by props and an edit goes out through
 * the callback, so checks and storage stay with the caller. The layout styles of the postcode and
 * the radios come from the caller's style sheet too.
 */
import { Pressable, Text, View } from 'react-native';
import { CustomSVG } from '../core/components/CustomSVG';
import { Input } from '../core/components/inputs/Input';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { EditProfileStyle } from '../core/styles/EditProfileStyle';
import { dpr } from '../core/theme/dpr';
import { infoIcon } from './icons';
import type { Styles } from './styles/addNewAddressStyle';

// The pieces the address book's form and the guest's form draw alike.

type FormStyles = ReturnType<typeof Styles>;
/**
 * Receives the raw text of an edit, unchecked and untrimmed.
 */
type OnText = (text: string) => void;

/**
 * The title carries the "(Optional)" suffix, while a screen reader hears the plain field name.
 */
export function CompanyInput({ value, onChangeText }: { value: string; onChangeText: OnText }) {
  const { trans } = useLangTranslation();
  return (
    <Input
      title={`${trans('Company Name')} (${trans('Optional')})`}
      value={value}
      onChangeText={onChangeText}
      inputProps={{ accessibilityLabel: trans('Company Name') }}
    />
  );
}

/**
 * The numeric keyboard is a hint and pasted text can still hold letters, so the value travels as a
 * string and needs its own digit check.
 */
export function PostcodeInput({ value, onChangeText, styles }: { value: string; onChangeText: OnText; styles: FormStyles }) {
  const { trans } = useLangTranslation();
  return (
    <Input
      title={`${trans('Postcode')} / ${trans('ZIP')}`}
      value={value}
      keyboardType="numeric"
      onChangeText={onChangeText}
      style={styles.zipInput}
      inputProps={{ accessibilityLabel: trans('Postcode') }}
    />
  );
}

/**
 * The stored values in lower case; the labels are translated separately.
 */
type Place = 'home' | 'office';

/**
 * Any other value of `selected`, such as '' in a new form, leaves both radios unchecked.
 */
export function PlaceTypeRadios({ selected, onPick, styles }: { selected: string | undefined; onPick: (place: Place) => void; styles: FormStyles }) {
  const { trans } = useLangTranslation();
  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole="radiogroup">
      {(['home', 'office'] as const).map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected === value }}
          aria-checked={selected === value}
          accessibilityLabel={trans(value === 'home' ? 'Home' : 'Office')}
          onPress={() => onPick(value)}
          style={value === 'home' ? styles.homeRadioButtonContainer : styles.officeRadioButtonContainer}
        >
          <Text style={value === 'home' ? styles.homeRadioButtonText : styles.officeRadioButtonText}>{trans(value === 'home' ? 'Home' : 'Office')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The form's one error line, while there is one. */
export function AddressErrorBanner({ text }: { text: string | null }) {
  // An empty string hides the banner just as null does.
  if (!text) return null;
  return (
    <View style={[EditProfileStyle.errorCont, { marginTop: dpr(18) }]} testID="address-error-banner" accessibilityRole="alert">
      <CustomSVG svgIcon={infoIcon} width={16} height={16} />
      <Text style={EditProfileStyle.errorText}>{text}</Text>
    </View>
  );
}
