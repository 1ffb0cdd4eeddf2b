import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorLook } from './ErrorLook';
import { colors } from '../theme/colors';

export interface ScreenErrorBoundaryProps {
  /** The screen's route name: in the error look's test id and in the log. */
  name: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by "Try Again", so the screen mounts afresh. */
  attempt: number;
}

/**
 * Keeps a screen that throws while drawing from blanking the whole app: the screen's place shows
 * the error look, the error is logged once, and "Try Again" mounts the screen anew. React catches
 * render errors only in a class component, hence the one class of the app.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Screen "${this.props.name}" failed:`, error, info.componentStack ?? '');
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fill}>
          <ErrorLook block={`screen-${this.props.name}`} onRetry={this.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * A navigator's `screenLayout`: each of its screens inside its own boundary, so the navigator
 * and the screens beside it stay usable when one screen fails.
 */
export function screenBoundaryLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
});

export default ScreenErrorBoundary;
