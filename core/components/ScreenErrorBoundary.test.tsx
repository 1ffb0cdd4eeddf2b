/*
 * Renders a screen that can be made to throw on demand inside the boundary, alone and within a
 * stack navigator. The module's failing flag decides whether the next draw throws, mounts counts
 * the mounts that were completed, and a spy on console.error gathers the logs. All three are set
 * anew before each test, so the tests do not depend on their order.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { translator } from '../../i18n/translator';
import { renderKit } from '../../testing/kitTesting';
import { ScreenErrorBoundary, screenBoundaryLayout } from './ScreenErrorBoundary';

/**
 * React does not watch this variable: a change takes effect only at the next render, which a test
 * brings about by a rerender or a press.
 */
let failing = true;
let mounts = 0;

/** A screen that draws an object as a text while `failing` is set, as a bad reply once did. */
function Fragile() {
  const [taps, setTaps] = useState(0);
  // Effects run only after a render has been committed, so an attempt that throws while drawing is
  // not counted.
  useEffect(() => {
    mounts += 1;
  }, []);
  // React refuses a plain object as a child and throws during render, the kind of error a boundary
  // can catch.
  const name: unknown = failing ? { en: 'Bolts' } : 'Bolts';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tap" onPress={() => setTaps((n) => n + 1)}>
      <Text>{name as string}</Text>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * React writes its own messages to console.error for a caught error, so only calls that open with
 * the boundary's own wording are counted.
 */
const ownLogs = (spy: jest.SpyInstance) => spy.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('Screen "'));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  mounts = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  errorLog.mockRestore();
  // The translator is shared by the tests of this file, so the French row would otherwise leave
  // its language to those that follow.
  await act(() => translator.changeLanguage('en'));
});

describe('ScreenErrorBoundary', () => {
  it('draws a screen that draws', () => {
    failing = false;
    renderKit(
      <ScreenErrorBoundary name="sample">
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Bolts')).toBeTruthy();
    expect(screen.queryByTestId('error-screen-sample')).toBeNull();
    expect(ownLogs(errorLog)).toHaveLength(0);
  });

  it.each([
    ['en', 'Something went wrong, please try again.', 'Try Again'],
    ['fr', 'Une erreur s’est produite, veuillez réessayer.', 'Réessayer'],
  ])('shows the error look in %s in place of a failing screen and logs the failure once', async (lng, message, retry) => {
    await act(() => translator.changeLanguage(lng));
    renderKit(
      <ScreenErrorBoundary name="sample">
        <Fragile />
      </ScreenErrorBoundary>,
      { lng },
    );
    // Anchored at the start only, so that text following the message within the look does not
    // matter.
    expect(screen.getByTestId('error-screen-sample')).toHaveTextContent(new RegExp(`^${message}`));
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    const logs = ownLogs(errorLog);
    expect(logs).toHaveLength(1);
    expect(logs[0][0]).toBe('Screen "sample" failed:');
    expect(String(logs[0][1])).toMatch(/Objects are not valid as a React child/);
  });

  it('mounts the screen afresh on "Try Again", with its own state from the start', () => {
    failing = false;
    const { rerender } = renderKit(
      <ScreenErrorBoundary name="sample">
        <Fragile />
      </ScreenErrorBoundary>,
    );
    // One tap moves the counter off its starting value; without it, a fresh mount could not be
    // told from a kept one.
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 1')).toBeTruthy();

    failing = true;
    // The same tree is rendered again because setting the flag alone would not make the mounted
    // screen draw.
    rerender(
      <ScreenErrorBoundary name="sample">
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('error-screen-sample')).toBeTruthy();

    // Still failing: the look comes back and the new failure is logged once more.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('error-screen-sample')).toBeTruthy();
    // One log from the rerender and one from the failed retry.
    expect(ownLogs(errorLog)).toHaveLength(2);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Bolts')).toBeTruthy();
    expect(screen.getByText('taps 0')).toBeTruthy();
    // The first mount and the last retry; the retry that threw in between never reached its
    // effect.
    expect(mounts).toBe(2);
  });
});

describe('screenBoundaryLayout', () => {
  function Other({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open fragile" onPress={() => navigation.navigate('fragile')}>
        <Text>Other screen</Text>
      </Pressable>
    );
  }

  // The navigator gets the boundary through screenLayout, and the route's name ends up in the
  // look's test id.
  it('keeps a failing screen to its own place in the navigator', () => {
    const Stack = createStackNavigator();
    renderKit(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="fragile" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open fragile' }));
    expect(screen.getByTestId('error-screen-fragile')).toBeTruthy();
    // The screen under it is still there to go back to.
    expect(screen.getByText('Other screen', { includeHiddenElements: true })).toBeTruthy();
    // A single log shows that the failure was caught once, by the failing screen's own boundary.
    expect(ownLogs(errorLog)).toHaveLength(1);
  });
});
