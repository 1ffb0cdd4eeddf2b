/*
 * Styles for the settings screen and its language list, with two small helpers for the parts of a
 * style that depend on the row being drawn.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

/**
 * `languageItem` sets only the colour of its lower line; the width comes from `btmBorder`, 1 for a
 * row and 0 for the last. `settingRoot` scales its padding by screen width, so 10 becomes 12 on a
 * screen 392.727 wide.
 */
export const settingStyle = StyleSheet.create({
  settingRoot: { flex: 1, backgroundColor: colors.white, paddingHorizontal: dpr(10, 'w') },
  container: { borderRadius: dpr(6), marginVertical: dpr(8), overflow: 'hidden' },
  hrLine: { borderBottomWidth: 1, borderBottomColor: colors.hairline },
  itemBox: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(6),
    padding: dpr(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: colors.ink },
  subTitle: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2, marginTop: dpr(2) },
  languageItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomColor: colors.hairline,
    paddingVertical: dpr(18),
  },
  languageTitle: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.grayColor2 },
});

/** The last row of a list has no line below it. */
export const btmBorder = (key: unknown, lastKey: unknown) => ({ borderBottomWidth: key === lastKey ? 0 : 1 });

/**
 * Wraps a colour chosen at render time as a style; each call returns a new object.
 */
export const color = (c: string) => ({ color: c });
