/*
 * Holds the colours and style sheets shared by the blocks that show a product's price, tiers,
 * stock and buttons. Both sheets are built once, when the module is first imported, so the dpr
 * results in them are fixed from then on and do not follow a later change of window size. Several
 * entries are meant to be layered: badge carries the shape while badgeRed or badgeGreen adds the
 * ground, and addToCartTextDisabled overrides just the colour of addToCartText, so it has to come
 * later in a style array. Side offsets use start and end, which lets them swap in a right-to-left
 * layout.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';

/**
 * Also the colour of the price style below, so a price drawn with another style can match it by
 * using this constant.
 */
export const PRICE_COLOUR = colors.priceOrange;
/**
 * A ground colour kept outside the sheets because addToCart sets no background of its own; whoever
 * draws the button has to supply one.
 */
export const DISABLED_BUTTON = colors.lightPanel;
/**
 * The icon colours are plain values rather than styles, so they can be handed over as a colour or
 * fill.
 */
export const ICON_ENABLED = colors.grayColor2;
/**
 * Same palette entry as the table borders, so changing that entry moves both.
 */
export const ICON_DISABLED = colors.hairline;

/** The price, tier and stock blocks of the product page and the variation sheet. */
export const itemDetailsStyles = StyleSheet.create({
  priceArea: { paddingHorizontal: dpr(15), paddingTop: dpr(10), gap: dpr(10) },
  callForAsk: { fontFamily: 'DMSans_500Medium', fontSize: 16, color: primaryColor },
  table: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(6) },
  tableRow: { flexDirection: 'row', paddingVertical: dpr(8) },
  tableDivider: { borderBottomWidth: 1, borderBottomColor: colors.hairline },
  tableCell: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  tableHead: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: colors.ink, textAlign: 'center' },
  tierPrice: { fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.ink },
  tierSuffix: { fontFamily: 'DMSans_400Regular', fontSize: 11, color: colors.grayColor2 },
  tierQuantity: { fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.grayColor2 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: dpr(14), paddingEnd: dpr(15) },
  priceFade: { position: 'absolute', end: 0, top: 0, bottom: 0, width: 15, backgroundColor: 'rgba(255,255,255,0.6)' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: dpr(8) },
  price: { fontFamily: 'DMSans_700Bold', fontWeight: 'bold', fontSize: 20, color: PRICE_COLOUR },
  struck: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.struckPrice, textDecorationLine: 'line-through' },
  minOrder: { fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.grayColor2, marginTop: dpr(2) },
  chip: { paddingHorizontal: dpr(10), borderStartWidth: 1, borderStartColor: colors.hairline },
  chipRange: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.grayColor2 },
  stockBlock: { gap: dpr(6), alignItems: 'flex-start' },
  badge: { paddingHorizontal: dpr(10), paddingVertical: dpr(4), borderRadius: dpr(4) },
  badgeRed: { backgroundColor: colors.rose },
  badgeGreen: { backgroundColor: colors.successBackground },
  badgeTextRed: { fontFamily: 'DMSans_500Medium', fontSize: 13, color: colors.errorRed },
  badgeTextGreen: { fontFamily: 'DMSans_500Medium', fontSize: 13, color: colors.successGreen },
  stockLine: { fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.ink },
});

/** Page parts with meaning: the sheet's add button and the external link button. */
export const productDetailsStyle = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  hrLine: { height: 1, backgroundColor: colors.softDivider },
  body: { paddingBottom: dpr(30) },
  share: { position: 'absolute', top: 18, end: 20, zIndex: 2 },
  shareButton: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addToCart: { height: 45, borderRadius: dpr(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dpr(8) },
  addToCartText: { fontFamily: 'DMSans_500Medium', fontSize: 15, color: colors.white },
  addToCartTextDisabled: { color: colors.grayColor2 },
  externalButton: { height: 45, width: dpr('wf') - 24 },
  section: { paddingHorizontal: dpr(15), paddingTop: dpr(18) },
  sectionTitle: { fontFamily: 'DMSans_700Bold', fontSize: 16, color: colors.ink, marginBottom: dpr(8) },
  error: { paddingHorizontal: dpr(15), paddingTop: dpr(20), gap: dpr(14) },
  retry: { width: '100%' },
});
