/*
 * Supplies the address form's styles in two parts. Styles is a function of the error flags and the
 * record, so borders and the place-type choice follow what the user enters. addNewAddressStyle is
 * built once when the module loads, apart from its dropdown style, which takes its error flag at
 * each call. Both parts draw on the same two border colours.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { flagSet, type AddressErrors } from '../addressForm';
import type { Address } from '../types';

/**
 * Border colour of a flagged field; GREY is for unflagged ones and for fixed lines.
 */
const RED = colors.errorRed;
const GREY = colors.hairline;

/**
 * Width of one of two fields in a row. If dpr('wf') is 375 and dpr leaves plain numbers unchanged,
 * this gives (375 - 55) / 2 = 160. Two fields and the 15 margin then take 335, which is 375 less
 * the container's 20 padding on each side.
 */
const half = () => (dpr('wf') - dpr(55)) / 2;

/** The form's styles from its flags and record; rebuilt on every draw. */
export function Styles(errors: AddressErrors, address: Address) {
  const border = (flag: unknown): ViewStyle => ({ borderColor: flagSet(flag) ? RED : GREY });
  // The error flag is tested before the selection, so a flagged type_of_place turns both boxes
  // red, even the chosen one. Unflagged, only the box whose value equals the record's gets the ink
  // border, and with no type set both stay grey.
  const choice = (value: string): ViewStyle => ({
    borderColor: flagSet(errors.type_of_place) ? RED : address.type_of_place === value ? colors.ink : GREY,
  });
  // Ignores the error flag, so the chosen label still stands out while both borders are red.
  const choiceText = (value: string): TextStyle => ({ color: address.type_of_place === value ? colors.ink : colors.grayColor2 });
  // Widths are worked out at each call and follow dpr('wf') as it is at that draw; the sheet in
  // addNewAddressStyle keeps the values from module load.
  return StyleSheet.create({
    flex: { flex: 1, backgroundColor: colors.white },
    firstNameInput: { width: half(), marginEnd: dpr(15), ...border(errors.first_name) },
    emailInput: border(errors.email),
    phoneInput: { ...border(errors.phone), borderWidth: 1, borderRadius: 5, flexDirection: 'row', alignItems: 'center', height: dpr(48) },
    addressInput: border(errors.address_1),
    cityInput: border(errors.city),
    zipInput: { width: half(), ...border(errors.zip) },
    input: { width: half() },
    phoneInputContainer: { width: dpr('wf') - dpr(42) },
    homeRadioButtonContainer: { ...choice('home'), borderWidth: 1, borderRadius: 5, flex: 1, paddingVertical: dpr(12), alignItems: 'center' },
    officeRadioButtonContainer: { ...choice('office'), borderWidth: 1, borderRadius: 5, flex: 1, paddingVertical: dpr(12), alignItems: 'center', marginStart: dpr(15) },
    homeRadioButtonText: { ...choiceText('home'), fontFamily: 'Roboto_500Medium', fontSize: dpr(15) },
    officeRadioButtonText: { ...choiceText('office'), fontFamily: 'Roboto_500Medium', fontSize: dpr(15) },
    codeText: { color: colors.grayColor2, fontFamily: 'Roboto_500Medium', fontSize: dpr(15), paddingHorizontal: dpr(12) },
    ml15: { marginStart: dpr(15) },
    textContainer: { flex: 1, borderStartWidth: 1, borderStartColor: GREY, height: '100%', justifyContent: 'center' },
    textInputStyle: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), paddingHorizontal: dpr(12), textAlign: 'left', height: '100%' },
  });
}

/** The form page's fixed styles, shared with the other forms' submit buttons. */
export const addNewAddressStyle = {
  ...StyleSheet.create({
    container: { backgroundColor: colors.white, minHeight: dpr('hf'), paddingHorizontal: dpr(20), paddingBottom: dpr(20) },
    default: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: GREY,
      borderRadius: 5,
      padding: dpr(12),
      marginTop: dpr(18),
    },
    defaultIcon: {
      width: 20,
      height: 20,
      borderRadius: 3,
      borderWidth: 1.5,
      borderColor: colors.grayColor2,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: dpr(10),
    },
    defaultText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.grayColor2 },
    deleteAddress: { marginTop: dpr(18) },
    deleteAddressBtnCont: { backgroundColor: colors.ink, borderRadius: 5, paddingVertical: dpr(12), alignItems: 'center' },
    deleteAddressBtn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    deleteAddressBtnText: { color: colors.white, fontFamily: 'Roboto_500Medium', fontSize: dpr(15), marginStart: dpr(8) },
    dropdown1BtnTextStyle: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), textAlign: 'left' },
    saveAddressCont: {
      width: (dpr('wf') - 50) / 2,
      backgroundColor: primaryColor,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      height: dpr(48),
    },
    saveAddressBtn: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  }),
  // Stays outside StyleSheet.create, which takes style objects and not functions. The width
  // repeats the formula of half(), so the two must change together for dropdowns and half-width
  // inputs to stay equally wide.
  dropdown1BtnStyle: (hasError: boolean): ViewStyle => ({
    width: (dpr('wf') - dpr(55)) / 2,
    borderColor: hasError ? RED : GREY,
  }),
};
