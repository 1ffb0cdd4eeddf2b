import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface TouchableComponentProps extends Omit<PressableProps, 'children'> {
  onTap?: (event: GestureResponderEvent) => void;
  onTapIn?: (event: GestureResponderEvent) => void;
  onTapOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  rippleColor?: string;
  noFeedback?: boolean;
  children?: ReactNode;
}

const DEFAULT_RIPPLE = 'rgba(0,0,0,.1)';

/** A press area with a ripple, or none; every other property goes on to the press area. */
export function TouchableComponent(props: TouchableComponentProps) {
  const { onTap, onTapIn, onTapOut, disabled, rippleColor, noFeedback, children, ...rest } = props;
  // Only a property that is missing altogether takes the default colour.
  const color = 'rippleColor' in props ? rippleColor : DEFAULT_RIPPLE;
  return (
    <Pressable
      style={styles.fill}
      onPress={onTap}
      onPressIn={onTapIn}
      onPressOut={onTapOut}
      disabled={disabled}
      android_ripple={noFeedback || disabled ? undefined : { color, borderless: false }}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default TouchableComponent;
