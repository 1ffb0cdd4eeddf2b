import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import type { PricePair } from '../prices';
import { nativeDriver } from '../../core/nativeDriver';
import { colors } from '../../core/theme/colors';

/** Two thirds of the screen. */
export const modalHeight = () => dpr('hf') / 1.5;

export const SHEET_SLIDE_MS = 300;
// A little after the slide, so the sheet is out of view when it goes.
export const SHEET_HIDE_MS = 320;
export const SHEET_BACKDROP = colors.backdrop;

// One pending hide per sheet (its slide value), so a reopen can call the last close's hide off.
const pendingHides = new WeakMap<Animated.Value, ReturnType<typeof setTimeout>>();

function cancelHide(modalY: Animated.Value): void {
  const timer = pendingHides.get(modalY);
  if (timer !== undefined) clearTimeout(timer);
  pendingHides.delete(modalY);
}

/** Shows the sheet at once and slides it up into place. */
export function openModal(setVisible: (visible: boolean) => void, modalY: Animated.Value): void {
  cancelHide(modalY);
  setVisible(true);
  Animated.timing(modalY, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: nativeDriver() }).start();
}

/** Slides the sheet below the screen and hides it once it is there. */
export function closeModal(setVisible: (visible: boolean) => void, modalY: Animated.Value): void {
  Animated.timing(modalY, { toValue: modalHeight(), duration: SHEET_SLIDE_MS, useNativeDriver: nativeDriver() }).start();
  cancelHide(modalY);
  pendingHides.set(
    modalY,
    setTimeout(() => {
      pendingHides.delete(modalY);
      setVisible(false);
    }, SHEET_HIDE_MS),
  );
}

export interface CustomModalProps {
  isVisible: boolean;
  /** The host's close handler: it empties the selection, then calls `closeModal`. */
  onCloseModal: () => void;
  modalY: Animated.Value;
  /** The host's price, which the sheet's price goes back to when the backdrop is tapped. */
  price: PricePair;
  setPrice: (price: PricePair) => void;
  children: ReactNode;
}

/** The variation sheet's frame: a dimmed backdrop and the white sheet at the bottom. */
export function CustomModal({ isVisible, onCloseModal, modalY, price, setPrice, children }: CustomModalProps) {
  const { trans } = useLangTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCloseModal} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={trans('Close')}
          style={[styles.fill, styles.backdrop]}
          onPress={() => {
            onCloseModal();
            setPrice(price);
          }}
        />
        <Animated.View style={[styles.sheet, { height: modalHeight(), transform: [{ translateY: modalY }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: SHEET_BACKDROP },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopStartRadius: dpr(16),
    borderTopEndRadius: dpr(16),
    overflow: 'hidden',
  },
});
