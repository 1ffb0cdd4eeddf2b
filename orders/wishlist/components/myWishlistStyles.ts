/*
 * Holds the styles shared by the wishlist screen and its rows. Sizes mostly go through dpr, and
 * start and end are used instead of left and right for the one-sided offsets, so the layout
 * mirrors in right-to-left languages.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

/**
 * `clearAll` is taken out of the flow and raised by zIndex so that it stays pressable above the
 * list. `flexGrow` lets a short or empty list fill the height, and `discount` must follow `price`
 * in a style array for its colour to win.
 */
export const myWishlistStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  listCont: { paddingHorizontal: dpr(20), paddingBottom: dpr(20), flexGrow: 1, backgroundColor: colors.white },
  clearAll: { position: 'absolute', end: dpr(20), top: dpr(20), zIndex: 2 },
  clearAllText: { fontFamily: 'Roboto_700Bold', fontSize: dpr(14), color: colors.pebble },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(16) },
  rowBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  imageBox: {
    width: dpr(80),
    height: dpr(80),
    backgroundColor: colors.chipGray,
    borderRadius: dpr(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: dpr(42), height: dpr(42) },
  details: { flex: 1, marginStart: dpr(12) },
  name: { fontFamily: 'Roboto_400Regular', fontSize: dpr(16), color: colors.grayColor2 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(6) },
  price: { fontFamily: 'Roboto_700Bold', fontSize: dpr(16), color: colors.ink },
  discount: { marginStart: 8, color: colors.struckPrice, textDecorationLine: 'line-through' },
  trash: { padding: dpr(8) },
});
