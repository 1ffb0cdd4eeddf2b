/*
 * Builds one shared sheet for the post grid, its cells, the empty and failure looks, and the parts
 * of a full post page. Cell widths derive from the window width taken when the module loads,
 * whereas other sizes are either plain numbers or go through dpr. The list draws its columns and
 * states from here and each cell draws its picture, badge and title.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

/**
 * Taken once at load, so a later rotation or window resize leaves the widths below as they were.
 */
const { width } = Dimensions.get('window');

/**
 * The cell width is repeated in item, picture and text, so the three have to change together. On a
 * window 390 wide it is 390 / 2 - 30 = 165; two cells take 330, which leaves 60 for the list's
 * side padding and the gap that space-between opens.
 */
export const ArticleStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  rule: { height: 1, backgroundColor: colors.hairline },
  list: { paddingHorizontal: dpr(20), paddingTop: dpr(16) },
  pb: { paddingBottom: dpr(20) },
  columnWrapper: { justifyContent: 'space-between' },
  item: { marginBottom: dpr(20), width: width / 2 - 30 },
  picture: { width: width / 2 - 30, height: width / 2 - 30, borderRadius: dpr(8) },
  badge: {
    position: 'absolute',
    bottom: 16,
    end: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: colors.white, fontSize: 12 },
  text: { lineHeight: 19, marginVertical: 7, width: width / 2 - 30, fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.ink },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: dpr(60), paddingHorizontal: dpr(20) },
  emptyText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(15), color: colors.grayColor2, marginTop: dpr(10), textAlign: 'center' },
  errorText: { fontSize: dpr(13), color: colors.errorRed, marginVertical: dpr(12), textAlign: 'center' },
  retry: { width: dpr(140), marginTop: dpr(4) },
  page: { paddingHorizontal: 20, paddingVertical: dpr(16), backgroundColor: colors.white },
  cover: { width: '100%', height: 200, borderRadius: 10, backgroundColor: colors.cardGray },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.ink, marginTop: dpr(14) },
  byLine: { flexDirection: 'row', alignItems: 'center', marginVertical: dpr(10) },
  author: { fontSize: 14, color: colors.grayColor },
  date: { fontSize: 14, color: colors.grayColor, marginStart: 5 },
  summary: { fontSize: 14, color: colors.ink, marginBottom: dpr(10) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
