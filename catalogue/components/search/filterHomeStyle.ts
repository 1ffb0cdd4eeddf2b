/*
 * Holds the styles shared by the landing blocks and their placeholders. Sizes go through dpr once,
 * when the module loads, so they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

/**
 * Counted twice in the seller tile's width, once for each side, and also used as the header
 * container's padding.
 */
const SIDE = 20;
const GAP = 15;

/**
 * A seller tile takes a third of what is left after both sides and two gaps: if dpr('wf') gave
 * 370, (370 - 40 - 30) / 3 = 100 would go to the outer dpr.
 */
export const filterHomeStyle = StyleSheet.create({
  headerCont: { paddingHorizontal: dpr(SIDE), paddingBottom: dpr(20) },
  header: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.black, marginTop: dpr(20), marginBottom: dpr(10) },
  bestSellersHeader: { marginTop: dpr(30), marginBottom: dpr(20) },
  historyCont: { flexDirection: 'row', alignItems: 'center', height: dpr(40) },
  historyText: { color: colors.grayColor2, fontSize: dpr(14), marginStart: dpr(10), fontFamily: 'Roboto_400Regular' },
  emptyText: { color: colors.grayColor2, fontSize: dpr(14), fontFamily: 'Roboto_400Regular' },
  // A block's failed read, held in its own place within the landing list.
  failed: { marginVertical: 0 },
  popularItem: { width: dpr(100), height: dpr(105), borderRadius: dpr(8), marginEnd: dpr(12) },
  sellerItem: {
    width: dpr((dpr('wf') - 2 * SIDE - 2 * GAP) / 3, 'w'),
    height: dpr(90),
    marginEnd: dpr(12),
    marginBottom: dpr(12),
    borderRadius: dpr(8),
  },
  sellerGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  skeletonBar: { height: dpr(20), width: '100%', marginBottom: dpr(10) },
  skeletonTile: { width: dpr(100), height: dpr(105), marginEnd: dpr(12) },
  // Three tiles to a row, whatever the screen's width leaves beside them.
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', width: 3 * (dpr(100) + dpr(12)) },
  skeletonGridTile: { width: dpr(100), height: dpr(105), marginEnd: dpr(12), marginBottom: dpr(12) },
  row: { flexDirection: 'row' },
});
