import { Dimensions, StyleSheet } from 'react-native';
import { dpr as screenDpr, type Dpr } from '../../core/theme/dpr';
import { OnboardDP, type OnboardSizes } from './OnboardDP';
import { colors } from '../../core/theme/colors';

const GREY = colors.grayColor2;

/** The slide page's sheet for the given sizes and window; the third layout sits lower on tall windows. */
export function buildOnboard1Style(sizes: OnboardSizes, window: { width: number; height: number }, dpr: Dpr = screenDpr) {
  const tall = window.height > 720;
  const bottom = sizes.titleContainerBottom;
  const title = { fontWeight: 'bold' as const, fontSize: sizes.titleFontSize, color: colors.ink };
  const text = { fontFamily: 'DMSans_500Medium', fontSize: sizes.textFontSize, color: GREY };
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white, width: window.width },
    // Clipped to the picture's own box: a drawing that runs past its edge is cut off there, not
    // past the side of the screen.
    illustration1: { position: 'absolute', top: dpr(45), right: 0, overflow: 'hidden' },
    illustration2: { position: 'absolute', top: dpr(45), left: 0, overflow: 'hidden' },
    illustration3: { position: 'absolute', top: tall ? dpr(60) : dpr(50), alignSelf: 'center', overflow: 'hidden' },
    titleContainer: { position: 'absolute', left: dpr(20), bottom },
    titleContainer2: { position: 'absolute', right: dpr(20), bottom },
    titleContainer3: { position: 'absolute', left: 0, right: 0, bottom: tall ? bottom + dpr(40) : bottom },
    textContainet: { position: 'absolute', left: dpr(20), bottom: sizes.textBottom },
    textContainet2: { position: 'absolute', right: dpr(20), bottom: sizes.textBottom },
    textContainet3: { position: 'absolute', left: 0, right: 0, bottom: tall ? sizes.textBottom + dpr(30) : sizes.textBottom },
    title: { ...title, textAlign: 'left' },
    title2: { ...title, textAlign: 'right' },
    title3: { ...title, textAlign: 'center', width: window.width },
    text: { ...text, textAlign: 'left' },
    text2: { ...text, textAlign: 'right' },
    text3: { ...text, textAlign: 'center', width: window.width },
    move: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: dpr('wf') },
    skip: { fontSize: dpr(22), color: GREY },
  });
}

let built: ReturnType<typeof buildOnboard1Style> | undefined;

/** The sheet, built once when first used. */
export function Onboard1Style() {
  if (!built) built = buildOnboard1Style(OnboardDP(), Dimensions.get('window'));
  return built;
}
