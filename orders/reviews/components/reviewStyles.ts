/*
 * Holds the style sheets of the review screens: the user's list, a product's summary and reviews,
 * the photo gallery and the forms. Most sizes go through dpr and most colours come from the shared
 * theme. Tile sizes that must fill a row are worked out from the window width before the sheets
 * that use them. What depends on state cannot sit in a fixed sheet, so two small functions return
 * those colours on demand. Offsets and margins given as start and end swap sides in right-to-left
 * layouts.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';

/**
 * Read once, when the module loads. The rating track and both tile sizes are derived from it and
 * then frozen into their sheets, so turning the device or resizing the window later does not
 * change them. A size that has to follow such changes must be computed inside a component.
 */
const width = Dimensions.get('window').width;

/** The user's review list (the name is the app's own). */
export const myReviresStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: dpr(20), paddingTop: dpr(10), flexGrow: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.hairline, paddingVertical: dpr(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: dpr(10) },
  name: { flex: 1, fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink },
  detailsCont: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', gap: dpr(6), marginTop: dpr(8), flexShrink: 1, flexWrap: 'wrap' },
  dot: { width: dpr(5), height: dpr(5), borderRadius: dpr(3), backgroundColor: colors.silver },
  infoText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(13), color: colors.grayColor2 },
  chevron: { padding: dpr(8) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink, marginTop: dpr(12) },
  text: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2, marginTop: dpr(6) },
  photosRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: dpr(10) },
  photos: { flexDirection: 'row', gap: dpr(6) },
  thumb: { width: dpr(40), height: dpr(40), borderRadius: 4 },
  more: { position: 'absolute', top: 0, start: 0, width: dpr(40), height: dpr(40), borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(13), color: colors.ink },
  edit: { flexDirection: 'row', alignItems: 'center', gap: dpr(4), padding: dpr(4) },
  editText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(13), color: colors.grayColor2 },
});

/** Rating summaries and the list of a product's reviews. */
export const reviewStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dpr(20), paddingBottom: dpr(90) },
  average: { fontFamily: 'DMSans_700Bold', fontSize: dpr(56), color: colors.ink, marginTop: dpr(10) },
  averageText: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2, marginTop: dpr(6) },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: dpr(8), marginTop: dpr(8) },
  barLabel: { width: dpr(28), fontFamily: 'DMSans_500Medium', fontSize: dpr(13), color: colors.ink },
  track: { height: 6.5, width: width - dpr(75), backgroundColor: colors.platinum, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 6.5, backgroundColor: primaryColor, borderRadius: 4 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: dpr(22), marginBottom: dpr(10) },
  headingText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  count: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2 },
  writeBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    paddingVertical: dpr(14),
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  writeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dpr(8) },
  writeText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink },
  loading: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2, marginTop: dpr(20), textAlign: 'center' },
});

/**
 * Five tiles fill a row: the dpr(80) is dpr(20) of page padding on both sides plus four gaps of
 * dpr(10). If dpr left numbers as they are, a width of 380 would give tiles of 60, and 5 * 60 + 4
 * * 10 = 340, the width inside the padding. A sixth photo then starts beyond that edge and is
 * clipped by the strip, while "See All", one tile wide at the end, covers the fifth. Change the
 * padding, the gap or the count only together with this line.
 */
const tile = (width - dpr(80)) / 5;

/** One review of a product and its strip of photos. */
export const singleReviewStyle = StyleSheet.create({
  review: { paddingTop: dpr(4) },
  gap: { borderBottomWidth: 1, borderBottomColor: colors.hairline, paddingBottom: dpr(20), marginBottom: dpr(20) },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: dpr(10) },
  avatar: { width: dpr(60), height: dpr(60), borderRadius: dpr(30) },
  writer: { flex: 1, gap: dpr(2) },
  name: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink },
  date: { fontFamily: 'DMSans_400Regular', fontSize: dpr(12), color: colors.grayColor2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: dpr(4) },
  badgeText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(12), color: primaryColor },
  text: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.ink, marginTop: dpr(8) },
  strip: { flexDirection: 'row', gap: dpr(10), marginTop: dpr(10), overflow: 'hidden' },
  tile: { width: tile, height: tile, borderRadius: 4, borderWidth: 1, borderColor: colors.lightPanel },
  seeAll: { position: 'absolute', top: 0, end: 0, width: tile, height: tile, borderRadius: 4, backgroundColor: 'rgba(248, 222, 215, 0.7)', alignItems: 'center', justifyContent: 'center' },
  seeAllText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(10), color: colors.ink },
});

/**
 * Three tiles a row: dpr(60) is the grid's padding of dpr(20) on both sides plus the two gaps of
 * dpr(10) between tiles. With dpr leaving numbers unchanged, a width of 390 gives 110, and 3 * 110
 * + 2 * 10 = 350, the room inside the padding. The third cell's own end margin is not counted in
 * this sum.
 */
const galleryTile = (width - dpr(60)) / 3;

/**
 * The spacing sits on the cell and the size on the tile inside it, so the photo stays square
 * whatever the margins are. The border is drawn within the tile's width and height, so it does not
 * widen the row. The cell's end margin and the grid's side padding are both part of the sum for
 * galleryTile and have to change with it.
 */
export const galleryStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: dpr(20), paddingTop: dpr(16) },
  cell: { marginEnd: dpr(10), marginBottom: dpr(10) },
  tile: { width: galleryTile, height: galleryTile, borderRadius: 4, borderWidth: 1, borderColor: colors.lightPanel },
});

/** Both review forms. */
export const writeReviewStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dpr(20), paddingBottom: dpr(30) },
  product: { flexDirection: 'row', alignItems: 'center', gap: dpr(12), marginTop: dpr(16) },
  imageBox: { width: dpr(75), height: dpr(75), borderRadius: 6, backgroundColor: colors.chipGray, alignItems: 'center', justifyContent: 'center' },
  image: { width: dpr(45), height: dpr(45) },
  productName: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: dpr(8), marginTop: dpr(6) },
  ratingText: { fontFamily: 'DMSans_400Regular', fontSize: dpr(13), color: colors.grayColor2 },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, marginTop: dpr(24), marginBottom: dpr(10) },
  upload: { height: dpr(130) + 3, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.inputPlaceholder, borderRadius: 6, alignItems: 'center', justifyContent: 'center', gap: dpr(8) },
  uploadText: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2 },
  input: {
    minHeight: dpr(150),
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 6,
    backgroundColor: colors.ghost,
    padding: dpr(12),
    textAlignVertical: 'top',
    textAlign: 'auto',
    fontFamily: 'DMSans_400Regular',
    fontSize: dpr(14),
    color: colors.ink,
  },
  counter: { fontFamily: 'DMSans_400Regular', fontSize: dpr(12), color: colors.grayColor2, textAlign: 'right', marginTop: dpr(6) },
  foot: { paddingHorizontal: dpr(20), paddingVertical: dpr(12), borderTopWidth: 1, borderTopColor: colors.softDivider, backgroundColor: colors.white },
  button: { height: dpr(48), borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: primaryColor },
  buttonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.white },
});

/** The update button's colours: green once something changed, grey before. */
export const bg = (changed: boolean) => ({ backgroundColor: changed ? primaryColor : colors.lightPanel });
/**
 * The text's counterpart to bg; both need the same flag, or the text could end up in the wrong
 * shade for its background. Each returns a plain object for a style array, where later entries
 * win, so it must come after a fixed style that sets the same property, such as a button's own
 * background or text colour.
 */
export const color = (changed: boolean) => ({ color: changed ? colors.ink : colors.grayColor2 });

/**
 * The add tile has the same side and corner radius as the photos, so it wraps along with them as
 * one more tile. The remove badge is a circle, being 18 wide with a radius of 9, and its offsets
 * of -6 let it hang over the photo's corner; a parent that clips its overflow would cut it off.
 * Its sizes are plain numbers and do not scale with dpr. The trash button is taken out of the
 * flow, and its zIndex keeps it above its siblings.
 */
export const editReviewStyle = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(12) },
  tile: { width: dpr(56), height: dpr(56), borderRadius: 4 },
  plus: { width: dpr(56), height: dpr(56), borderRadius: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.inputPlaceholder, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontSize: dpr(24), color: colors.grayColor2 },
  remove: { position: 'absolute', top: -6, end: -6, width: 18, height: 18, borderRadius: 9, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: colors.white, fontSize: 12, lineHeight: 14 },
  reviewedOn: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dpr(16) },
  reviewedOnText: { fontFamily: 'DMSans_400Regular', fontSize: dpr(13), color: colors.grayColor2 },
  trash: { position: 'absolute', end: dpr(20), top: dpr(26), zIndex: 2, padding: 4 },
});
