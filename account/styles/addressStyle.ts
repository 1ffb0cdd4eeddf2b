/*
 * Styles the address cards and the button bar under them. A fixed sheet is joined by two functions
 * that pick a card's highlight, one from a default flag and one by comparing ids. The id
 * comparison demands that both ids are present, because two missing ones would otherwise match as
 * equal texts and light up a card.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

/**
 * Sets both colours in the off case too. singleAddressCont has a borderColor of its own, so this
 * style has to follow it in a style array to take effect.
 */
const highlight = (on: boolean): ViewStyle => ({
  borderColor: on ? primaryColor : colors.hairline,
  backgroundColor: on ? colors.cream : colors.white,
});

/**
 * btnContainer is positioned absolutely and takes no room in the layout; the container's bottom
 * padding of dpr(70) leaves space for it. In a name row, 57% and 40% leave a 3% gap between name
 * and phone.
 */
const sheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: dpr(16), paddingTop: dpr(12), paddingBottom: dpr(70) },
  btnContainer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: dpr('wf'),
    backgroundColor: colors.white,
    paddingVertical: dpr(18),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  btnText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, textAlign: 'center' },
  singleAddressCont: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(8), padding: dpr(14), marginBottom: dpr(12) },
  titleCont: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: dpr('wf') - dpr(80) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  name: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dpr(8) },
  name2: { width: '57%', fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.ink },
  phone: { width: '40%', textAlign: 'right', fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.ink },
  address: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), lineHeight: dpr(20), color: colors.grayColor2, marginTop: dpr(6) },
  default: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(10), minHeight: dpr(24) },
  defaultText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: primaryColor, marginStart: dpr(6) },
  makeDefault: {
    flex: 1,
    fontFamily: 'Roboto_500Medium',
    fontSize: dpr(14),
    color: colors.ink,
    textDecorationLine: 'underline',
  },
  loadMore: { bottom: 70 },
});

/** The address lists' styles: the book, the checkout's cards and the delivery-address picker. */
export const addressStyle = {
  ...sheet,
  // Takes a real boolean, while a record's is_default may also be a number such as 1, so callers
  // convert it first.
  defaultAddress: (isDefault: boolean): ViewStyle => highlight(isDefault),
  // Ids compare loosely: 7 and "7" are one address.
  defaultAddress2: (chosenId: unknown, id: unknown): ViewStyle =>
    highlight(chosenId !== null && chosenId !== undefined && id !== null && id !== undefined && String(chosenId) === String(id)),
};
