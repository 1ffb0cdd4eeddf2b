import { StyleSheet } from 'react-native';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

/** The page dots and the bottom buttons of the slides and the preference picker. */
export const OnboardStyle = StyleSheet.create({
  indicatorContainer: { height: dpr(40), flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  indicator: { height: 5, width: 27, backgroundColor: colors.silver, borderRadius: 3, marginHorizontal: 3 },
  activeIndicator: { backgroundColor: primaryColor, width: dpr(55) },
  nextBtn: { width: dpr(65), height: dpr(60), borderRadius: dpr(16), backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  getStart: {
    width: dpr('wf') - dpr(40),
    height: dpr(60),
    borderRadius: dpr(6),
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  getStartText: { fontWeight: 'bold', fontSize: dpr(20), color: colors.ink },
});
