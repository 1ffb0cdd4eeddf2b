/*
 * Centres a looping animation in a box with the progressbar role, leaving the animation and its
 * size to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dpr } from '../theme/dpr';
import { AnimationPlayer } from './animation/AnimationPlayer';
import type { AnimationFile } from './animation/types';

export interface CustomSpinnerProps {
  filePath: AnimationFile;
  /**
   * Styles the animation itself, not the box around it, which has no width or height of its own.
   */
  size?: StyleProp<ViewStyle>;
}

/** A looping animation of the caller's choice, mostly in place of a button's label. */
export function CustomSpinner({ filePath, size }: CustomSpinnerProps) {
  return (
    <View style={styles.box} accessibilityRole="progressbar">
      <AnimationPlayer source={filePath} style={size} loop />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', borderRadius: dpr(6) } });

export default CustomSpinner;
