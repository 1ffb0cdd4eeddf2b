/*
 * Plays the loader animation in a loop at one fixed size, with no props to vary it, under a role
 * that tells screen readers something is in progress.
 */
import { StyleSheet, View } from 'react-native';
import { dpr } from '../theme/dpr';
import { AnimationPlayer } from './animation/AnimationPlayer';
import { animationFiles } from './animation/files';

/** The small fixed loading animation of select fields. */
export function CustomSmallLoader() {
  return (
    <View accessibilityRole="progressbar">
      <AnimationPlayer source={animationFiles.loader} style={styles.small} loop />
    </View>
  );
}

const styles = StyleSheet.create({ small: { width: dpr(40), height: dpr(45) } });

export default CustomSmallLoader;
