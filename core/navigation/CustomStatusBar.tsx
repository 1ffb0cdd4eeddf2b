import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CustomStatusBarProps {
  backgroundColor: string;
  barStyle?: StatusBarStyle;
}

/** A strip as high as the top inset in the bar's colour, with the system bar set to match. */
export function CustomStatusBar({ backgroundColor, barStyle = 'light-content' }: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar animated backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}

export default CustomStatusBar;
