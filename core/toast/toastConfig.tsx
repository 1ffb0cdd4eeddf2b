/*
 * Draws the app's toasts. The host picks a renderer from `toastConfig` by the request's type and
 * passes it the texts, the caller's props and whether the toast is visible. The common toast
 * closes itself, while the cart and undo toasts only call the function given in the props, so
 * hiding them is left to that function. A toast that is not visible is hidden from assistive
 * technology and its button is taken out of the focus order.
 */
import { dpr } from '../theme/dpr';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { CustomSVG } from '../components/CustomSVG';
import { useLangTranslation } from '../hooks/useLangTranslation';
import type { ToastProps } from './types';
import { primaryColor, colors } from '../theme/colors';

const PRIMARY = primaryColor;
const DARK = 'rgba(44, 44, 44, 0.95)';
const ERROR = 'rgba(200, 25, 28, 0.95)';

/**
 * Props may be missing altogether, so the renderers read them with optional access.
 */
type Params = ToastConfigParams<ToastProps | undefined>;

const closeIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 5l10 10M15 5L5 15" stroke="#898989" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

function CloseIcon() {
  return <CustomSVG svgIcon={closeIcon} width={20} height={20} />;
}

/**
 * The text width follows the live window, while `dpr(70)` is based on the screen size read once.
 * The part held back leaves room for the icon, the gap and the side padding.
 */
function CommonToast({ text1, props, isVisible }: Params) {
  const { width } = useWindowDimensions();
  const { trans } = useLangTranslation();
  // Any other variant, or none, gets the dark background.
  const error = props?.variant === 'error';
  return (
    <View testID="toast-common" aria-hidden={!isVisible} style={[styles.container, { width, backgroundColor: error ? ERROR : DARK }]}>
      <Text style={[styles.text, { width: width - dpr(70) }]}>{text1}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={trans('Close')} focusable={isVisible} hitSlop={10} onPress={() => Toast.hide()}>
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * The button's label is `text2`, so the caller supplies it already worded; without `func` a press
 * does nothing.
 */
function AddToCartToast({ text1, text2, props, isVisible }: Params) {
  const { width } = useWindowDimensions();
  return (
    <View testID="toast-addToCart" aria-hidden={!isVisible} style={[styles.container, { width }]}>
      <Text style={[styles.text, { width: width - 100 }]}>{text1}</Text>
      <Pressable accessibilityRole="button" focusable={isVisible} style={styles.addToCartButton} onPress={() => props?.func?.()}>
        <Text style={[styles.text, styles.primaryText]}>{text2}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row drops its side padding so the button can reach the edge, and the text gets its start
 * padding back from `undoText`. Of the 100 points held back, 70 go to the button and 10 to the
 * gap, leaving 20 between them.
 */
function UndoToast({ text1, props, isVisible }: Params) {
  const { width } = useWindowDimensions();
  const { trans } = useLangTranslation();
  return (
    <View testID="toast-undo" aria-hidden={!isVisible} style={[styles.container, styles.undoContainer, { width }]}>
      <Text style={[styles.text, styles.undoText, { width: width - 100 }]}>{text1}</Text>
      <Pressable accessibilityRole="button" focusable={isVisible} style={styles.undoButton} onPress={() => props?.func?.()}>
        <Text style={styles.text}>{trans('Undo')}</Text>
      </Pressable>
    </View>
  );
}

/** The toast renderers by `type`, handed to the one host. */
export const toastConfig: ToastConfig = {
  // The host draws its first, empty toast as "success" before any toast shows; the app has none
  // of the library's own looks, whose hidden box would still be a stop for the Tab key.
  success: () => null,
  // Overrides the library's own look as well, so a request of this type draws nothing; errors use
  // the common type with the error variant.
  error: () => null,
  info: () => null,
  // Returning an element, rather than calling `CommonToast` as a function, gives its hooks a
  // component of their own.
  common: (params: Params) => <CommonToast {...params} />,
  addToCart: (params: Params) => <AddToCartToast {...params} />,
  undo: (params: Params) => <UndoToast {...params} />,
};

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: dpr(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: DARK,
  },
  text: { fontFamily: 'DMSans_500Medium', fontSize: 14, lineHeight: 18, color: colors.white, textAlignVertical: 'center' },
  primaryText: { color: PRIMARY },
  addToCartButton: { width: 70 },
  undoContainer: { paddingHorizontal: 0 },
  undoText: { paddingStart: 12 },
  undoButton: {
    width: 70,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    backgroundColor: PRIMARY,
  },
});
