import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

export const NOTICE_MS = 4000;

export interface CustomToastModalProps {
  content: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** A centred notice that hides itself 4000 ms after it shows; it has no close control. */
export function CustomToastModal({ content, isVisible, setIsVisible }: CustomToastModalProps) {
  const hide = useRef(setIsVisible);
  useEffect(() => {
    hide.current = setIsVisible;
  });

  // Only a change from hidden to shown starts the timer; showing it again while shown does not.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => hide.current(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.text}>{content}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default CustomToastModal;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.ink,
    borderRadius: 4,
    padding: dpr(40),
    margin: 20,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
