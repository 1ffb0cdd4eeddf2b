import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorLook } from '../components/ErrorLook';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { primaryColor, colors } from '../theme/colors';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code now, so opening it later draws at once. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first drawn (or preloaded), so screens off the way to
 * the first screen stay out of the start-up script. A load that fails (offline, a dropped
 * connection) shows the error look with a retry instead of breaking the navigator, and so does a
 * screen that fails while drawing.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next attempt asks again rather than keeping the failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) {
      return (
        <ScreenErrorBoundary name={name}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    return (
      <View style={styles.fill} testID={`loading-screen-${name}`}>
        {failed ? (
          <ErrorLook
            block={`screen-${name}`}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <ActivityIndicator size="large" color={primaryColor} />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
});
