import { StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';

export const myWishlistStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  listCont: { paddingHorizontal: dpr(20), paddingBottom: dpr(20), flexGrow: 1, backgroundColor: '#FFFFFF' },
  clearAll: { position: 'absolute', end: dpr(20), top: dpr(20), zIndex: 2 },
  clearAllText: { fontFamily: 'Roboto_700Bold', fontSize: dpr(14), color: '#9B9B9B' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(16) },
  rowBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  imageBox: {
    width: dpr(80),
    height: dpr(80),
    backgroundColor: '#F1F1F1',
    borderRadius: dpr(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: dpr(42), height: dpr(42) },
  details: { flex: 1, marginStart: dpr(12) },
  name: { fontFamily: 'Roboto_400Regular', fontSize: dpr(16), color: '#898989' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(6) },
  price: { fontFamily: 'Roboto_700Bold', fontSize: dpr(16), color: '#2C2C2C' },
  discount: { marginStart: 8, color: '#CBCBCB', textDecorationLine: 'line-through' },
  trash: { padding: dpr(8) },
});
