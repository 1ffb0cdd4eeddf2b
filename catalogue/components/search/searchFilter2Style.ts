/*
 * Lays out the rows of a one-column list of pictures, names and prices, together with the skeleton
 * rows that share its row layout and spacing. Lengths in the real rows go through dpr, while the
 * skeleton picture's side comes from the window width, so a change to pictureBox does not carry
 * over to skeletonPicture.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { colors, primaryColor } from '../../../core/theme/colors';

/**
 * Read once when the module loads, so a later rotation or resize leaves LIST_PICTURE_SIDE as it
 * was; a 400-point window gives 400 / 2.5 - 30 = 130.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The side of a placeholder picture of the one-column list. */
export const LIST_PICTURE_SIDE = WINDOW_WIDTH / 2.5 - 30;

/** The one-column result list: rows of picture, stars, name and price. */
export const searchFilter2Style = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dpr(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.cardGray,
  },
  pictureBox: { width: dpr(120), height: dpr(120), borderRadius: dpr(8), overflow: 'hidden', backgroundColor: colors.lightPanel },
  picture: { width: dpr(120), height: dpr(120) },
  texts: { flex: 1, paddingStart: dpr(12), gap: dpr(6) },
  name: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.black },
  price: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: primaryColor },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dpr(10) },
  skeletonPicture: { width: LIST_PICTURE_SIDE, height: LIST_PICTURE_SIDE, borderRadius: dpr(8) },
  skeletonTexts: { paddingStart: dpr(12), gap: dpr(8) },
  skeletonLine: { width: 100, height: 12 },
  skeletonLongLine: { width: 130, height: 14 },
  emptyLine: { textAlign: 'center', fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.ink, marginVertical: dpr(14) },
  list: { flex: 1 },
});
