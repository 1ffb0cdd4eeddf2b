/*
 * Page containers and the header row shared by screens, sized once through `dpr` at load.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

/**
 * `customHeaderIcon` is positioned absolutely, so it takes no room in the row and cannot push a
 * centred title aside. `start` and `paddingStart` make it change sides in a right-to-left layout.
 */
export const layoutStyle = StyleSheet.create({
  cont: { flex: 1, backgroundColor: colors.white },
  globalContainer: { flex: 1, backgroundColor: colors.white, paddingHorizontal: dpr(20) },
  container: {
    backgroundColor: colors.white,
    height: dpr(64),
    paddingTop: dpr(15),
    paddingBottom: dpr(4),
    flexDirection: 'row',
  },
  customHeaderContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: dpr(40),
    position: 'relative',
  },
  headerName: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink },
  customHeaderIcon: {
    position: 'absolute',
    start: 0,
    top: dpr(22),
    paddingStart: dpr(20),
    width: dpr(60),
    height: dpr(30),
  },
});
