import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { systemFace } from '../../core/theme/systemFace';

// Read once: the grids are laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Half the window less 30 points: the price column and the square picture box. */
export const COLUMN_WIDTH = WINDOW_WIDTH / 2 - 30;

/** Every card has the same box, tiers or not, so a grid row has a fixed height. */
export const CARD_WIDTH = Math.round(WINDOW_WIDTH * 0.43);
export const CARD_HEIGHT = Math.round(WINDOW_WIDTH * 0.8);
export const ROW_GAP = dpr(15);
export const ROW_HEIGHT = CARD_HEIGHT + ROW_GAP;

const pictureBoxSide = WINDOW_WIDTH / 2 - dpr(30);

/** The product-grid sheet for a card whose price texts measure `priceWidth` points together. */
export const ProductsStyle = (priceWidth: number) =>
  StyleSheet.create({
    columnWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ROW_GAP },
    priceRow: {
      flexDirection: priceWidth > COLUMN_WIDTH ? 'column' : 'row',
      alignItems: priceWidth > COLUMN_WIDTH ? 'flex-start' : 'center',
      flexWrap: 'nowrap',
    },
    imageContainer: { width: COLUMN_WIDTH, height: COLUMN_WIDTH },
    discount: { ...systemFace, color: colors.struckPrice, textDecorationLine: 'line-through', fontSize: dpr(12), marginStart: priceWidth > COLUMN_WIDTH ? 0 : dpr(5) },
    loadMore: { position: 'absolute', bottom: dpr(10), start: 0, end: 0 },
  });

export const singleProductStyle = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(8),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  pictureBox: {
    width: Math.min(pictureBoxSide, CARD_WIDTH - 2),
    height: Math.min(pictureBoxSide, CARD_WIDTH - 2),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: dpr(130), height: dpr(130), borderRadius: dpr(8) },
  offerBadge: { position: 'absolute', top: dpr(10), start: dpr(10), zIndex: 1 },
  featuredBadge: {
    color: colors.white,
    fontFamily: 'Roboto_500Medium',
    fontSize: 12,
    backgroundColor: colors.featuredOrange,
    paddingHorizontal: dpr(6),
    paddingVertical: dpr(2),
    borderRadius: dpr(4),
    overflow: 'hidden',
  },
  body: { paddingHorizontal: dpr(8), paddingTop: dpr(6), gap: dpr(3) },
  name: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.ink },
  price: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink },
  // Black dimmed to 0.6 reads at 5.7:1 on the white card; the dark grey dimmed fell below 4.5:1.
  tierQuantity: { ...systemFace, opacity: 0.6, fontSize: 12, color: colors.black },
  ask: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: primaryColor },
  location: { ...systemFace, fontWeight: 'bold', fontSize: dpr(12), color: colors.ink },
  seller: { ...systemFace, fontSize: dpr(12), color: primaryColor },
  businessType: {
    ...systemFace,
    alignSelf: 'flex-start',
    fontSize: dpr(10),
    color: primaryColor,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: dpr(4),
    paddingHorizontal: dpr(4),
    minHeight: dpr(16),
  },
  emptyBusinessType: { borderColor: 'transparent' },
});

export const categoriesStyle = {
  ...StyleSheet.create({
    title: { fontFamily: 'DMSans_500Medium', fontSize: 20, fontWeight: '700', color: colors.black },
    text: { fontSize: 11, color: colors.grayColor2, textAlign: 'center' },
    emptyTextStyle: { textAlign: 'center', color: colors.coolGray },
  }),
  /** A 120 × 120 cell, spaced from the next one except the last. */
  categoryItemNameCont: (index: number, lastIndex: number): ViewStyle => ({
    width: dpr(120),
    height: dpr(120),
    marginEnd: index === lastIndex ? 0 : dpr(15),
  }),
};

export const featureDisplayStyle = StyleSheet.create({
  const: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  pb0: { paddingBottom: 0 },
  py: { paddingTop: 20 },
  mb: { marginBottom: 80 },
  justifyContent: { justifyContent: 'space-between' },
});
