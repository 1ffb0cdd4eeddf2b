/*
 * Shows a modal dialog with either the caller's children or a standard box of animation, texts and
 * buttons. Visibility belongs to the caller: the buttons only call handlers, and the dialog stays
 * until `visible` turns false. The one piece of state is whether confetti is on screen; an effect
 * switches it on after a delay, and either the end of the burst or the effect's cleanup switches
 * it off.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { dpr } from '../theme/dpr';
import { primaryColor, colors } from '../theme/colors';
import { Btn } from './Btn';
import { AnimationPlayer } from './animation/AnimationPlayer';
import { ConfettiBurst } from './animation/ConfettiBurst';
import { animationFiles } from './animation/files';

export type ModalAnimation = 'question' | 'info' | 'warn' | 'error' | 'reload' | 'success';

export interface CustomModalProps {
  visible?: boolean;
  /**
   * Called on the system's close request, such as the Android back button, and by the secondary
   * button when that has no handler of its own.
   */
  onClose?: () => void;
  title?: string;
  message?: string;
  primaryBtnText?: string;
  secondaryBtnText?: string;
  /**
   * Does not close the dialog by itself; the handler has to see to that.
   */
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  showPrimaryBtn?: boolean;
  showSecondaryBtn?: boolean;
  /** A text outside the six kinds leaves the animation area empty. */
  anim_type?: ModalAnimation | (string & {});
  /**
   * Takes effect only together with the "success" kind, and is drawn only in the standard box, not
   * over children.
   */
  confetti?: boolean;
  children?: ReactNode;
}

/**
 * Milliseconds from the opening to the burst; exported so that tests can step right up to it.
 */
export const CONFETTI_DELAY_MS = 1000;

/**
 * Typed with a possible undefined, because `anim_type` may be any text: "warn" finds its file,
 * "party" finds none and the caller below must cope with that.
 */
const KIND_FILES: Record<string, (typeof animationFiles)[ModalAnimation] | undefined> = {
  question: animationFiles.question,
  info: animationFiles.info,
  warn: animationFiles.warn,
  error: animationFiles.error,
  reload: animationFiles.reload,
  success: animationFiles.success,
};

/** The message and confirm dialog. */
export function CustomModal({
  visible = false,
  onClose,
  title,
  message,
  primaryBtnText = 'Yes',
  secondaryBtnText = 'No',
  onPrimaryPress,
  onSecondaryPress,
  showPrimaryBtn = true,
  showSecondaryBtn = true,
  anim_type,
  confetti = false,
  children,
}: CustomModalProps) {
  const { trans } = useLangTranslation();
  const [showConfetti, setShowConfetti] = useState(false);

  // The timer starts over whenever one of the three inputs changes. Closing after 500 ms cancels
  // it, and opening again counts a full second from the start.
  useEffect(() => {
    if (!visible || !confetti || anim_type !== 'success') return undefined;
    // Let the success animation land first.
    const timer = setTimeout(() => setShowConfetti(true), CONFETTI_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // A dialog closed mid-burst opens again without it.
      setShowConfetti(false);
    };
  }, [visible, anim_type, confetti]);

  // Keeps one identity across renders, so the running burst does not receive a new `onFinish` each
  // time the dialog renders again.
  const confettiDone = useCallback(() => setShowConfetti(false), []);
  const kindFile = anim_type ? KIND_FILES[anim_type] : undefined;

  // Children are tested against undefined, so a null child also replaces the standard box and
  // leaves the modal empty. The animation area depends on `anim_type` being given, not on a file
  // being found, so its height is kept for an unknown kind. The confetti layer follows the box and
  // ignores touches, so the buttons under it still work.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {children !== undefined ? (
        children
      ) : (
        <View style={styles.dim}>
          <View style={styles.box} accessibilityRole="alert">
            {anim_type !== undefined ? (
              <View style={styles.animArea}>
                {kindFile ? <AnimationPlayer source={kindFile} style={styles.anim} testID="modal-animation" /> : null}
              </View>
            ) : null}
            {title ? <Text style={styles.title}>{trans(title)}</Text> : null}
            {message ? <Text style={styles.message}>{trans(message)}</Text> : null}
            {showPrimaryBtn || showSecondaryBtn ? (
              <View style={styles.buttons}>
                {showSecondaryBtn ? (
                  <Btn
                    title={secondaryBtnText}
                    onPress={onSecondaryPress ?? onClose}
                    style={[styles.button, styles.secondary]}
                    titleStyle={styles.secondaryTitle}
                  />
                ) : null}
                {showPrimaryBtn ? <Btn title={primaryBtnText} onPress={onPrimaryPress} style={styles.button} /> : null}
              </View>
            ) : null}
          </View>
          {showConfetti ? (
            <View style={styles.confetti} pointerEvents="none" testID="confetti">
              <ConfettiBurst onFinish={confettiDone} />
            </View>
          ) : null}
        </View>
      )}
    </Modal>
  );
}

/**
 * In `button`, the undefined width clears the fixed one `Btn` computes, and `flex: 1` then shares
 * the row: two buttons take equal halves beside the gap, a single one takes it all.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', padding: dpr(20), borderRadius: dpr(10), backgroundColor: colors.white },
  animArea: { width: '100%', height: dpr(100), marginBottom: dpr(10), alignItems: 'center', justifyContent: 'center' },
  anim: { width: dpr(80), height: dpr(80) },
  title: { fontSize: dpr(18), fontWeight: '500', textAlign: 'center', marginBottom: dpr(10), color: colors.ink },
  message: { fontSize: dpr(14), color: colors.subtleText, textAlign: 'center', marginBottom: dpr(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: dpr(10) },
  button: { flex: 1, width: undefined },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: primaryColor },
  secondaryTitle: { color: primaryColor },
  confetti: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 999 },
});

export default CustomModal;
