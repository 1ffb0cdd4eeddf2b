import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isLayoutRTL } from '../i18n/layoutDirection';

/**
 * The page root's `dir` turns rows around, but the web renderer places `start`, `end` and the
 * other logical insets, margins and paddings by the direction of its own nearest `dir` view, left
 * to right by default. Without this view an absolute `start: 0` still sat at the left in Arabic.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  // `dir` is a prop of the web renderer's views only.
  const direction = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
