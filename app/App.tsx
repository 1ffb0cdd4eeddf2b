import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { CommonActions, NavigationContainer, useNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { GestureRoot } from '../core/GestureRoot';
import { LayoutDirectionRoot } from '../core/LayoutDirectionRoot';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { AuthenticationHandler } from '../core/navigation/AuthenticationHandler';
import { CustomStatusBar } from '../core/navigation/CustomStatusBar';
import { ADDRESS_OPENS_HANDLED_LINKS, linkPrefix, listenToLinks } from '../core/navigation/incomingLinks';
import { createLinking, incomingLinkTarget, navigateArgs } from '../core/navigation/linking';
import { navigationDirection, navigationTheme } from '../core/navigation/navigationTheme';
import { NotificationHandler } from '../core/navigation/NotificationHandler';
import { Root } from '../core/navigation/Root';
import { BUSINESS_ITEM, CHAT_SCREEN } from '../core/navigation/routeNames';
import { isRegisteredRoute } from '../core/navigation/registry';
import './navigation';
import './planOffer';
import { SubscriptionModalProvider, SubscriptionModalWrapper } from '../seller/plans/planOffer';
import { ChatProvider } from '../trade/chat/ChatProvider';
import { SplashPicture } from '../core/navigation/SplashPicture';
import { checkInternet } from '../core/network/checkInternet';
import { askNotificationPermission, clearBadge, installNotificationPresentation } from '../core/navigation/notifications';
import { startStartupRequests } from './startupRequests';
import { useAppDispatch } from '../core/store/hooks';
import { primaryColor } from '../core/theme/colors';
import { useAppFonts } from '../core/theme/loadFonts';
import { useStartLanguageReady } from '../core/startLanguage';

export const SPLASH_DELAY_MS = 500;

// Held from the moment the app is loaded until the first screen is ready behind it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installNotificationPresentation();


// Given metrics let the first screen draw in the same pass as the frame around it; without them the
// provider draws nothing until it has measured the page. The web page starts with no insets and
// the provider still corrects them once measured.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const linking = createLinking({
  prefix: linkPrefix(),
  initialRouteName: BUSINESS_ITEM,
  withHandled: ADDRESS_OPENS_HANDLED_LINKS,
  isRegistered: isRegisteredRoute,
});

/** The name of the main stack's top route. */
export function topRouteName(state: NavigationState | undefined): string {
  const routes = state?.routes ?? [];
  return routes.length ? routes[routes.length - 1].name : '';
}

/** Everything the app sets up once per run, around the navigation container. */
export function App() {
  const dispatch = useAppDispatch();
  // The six faces; every icon is the app's own drawing, so no icon font holds the splash.
  const [fontsLoaded, fontError] = useAppFonts();
  // A face that cannot be loaded falls back to the default face rather than holding the splash.
  const fontsReady = fontsLoaded || Boolean(fontError);
  // The stored language's table, so the first screen never draws in another language.
  const languageReady = useStartLanguageReady();
  const [authDone, setAuthDone] = useState(false);
  const [currentRoute, setCurrentRoute] = useState('');
  // Read by the provider on its first draw only.
  const [metrics] = useState(startMetrics);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const splashTimer = useRef(false);

  useEffect(() => {
    if (fontsReady) startStartupRequests(dispatch);
  }, [fontsReady, dispatch]);

  useEffect(() => {
    if (!fontsReady || !authDone || splashTimer.current) return;
    splashTimer.current = true;
    // The first screen is drawn and already moved to where the replay led.
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
  }, [fontsReady, authDone]);

  useEffect(() => checkInternet(dispatch), [dispatch]);

  useEffect(() => {
    askNotificationPermission();
  }, []);

  useEffect(() => {
    const prefix = linkPrefix();
    // The running app's link handler.
    const handleOpenURL = (url: string) => {
      const target = incomingLinkTarget(url, prefix);
      if (!target || !navigationRef.isReady() || !isRegisteredRoute(target.routes[0])) return;
      const [name, params] = navigateArgs(target);
      // Back to the route already in the stack: a plain navigate would stack a second drawer and
      // tab bar over the open screen, and that tab bar would repeat its start-up reads.
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    };
    return listenToLinks(handleOpenURL);
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = topRouteName(state);
    setCurrentRoute(name);
    if (name === CHAT_SCREEN) clearBadge();
  }, []);

  const onAuthComplete = useCallback(() => setAuthDone(true), []);

  if (!fontsReady || !languageReady) return <SplashPicture />;

  return (
    <GestureRoot style={styles.fill}>
      <LayoutDirectionRoot>
        <SafeAreaProvider style={styles.fill} initialMetrics={metrics}>
          <KeyboardAvoidingView style={styles.fill} enabled={currentRoute !== CHAT_SCREEN}>
            {/* The chat context (FirebaseContext) wraps from here down. */}
            <ChatProvider>
              <SubscriptionModalProvider>
                <CustomStatusBar backgroundColor={primaryColor} />
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  linking={linking}
                  direction={navigationDirection()}
                  onStateChange={onStateChange}
                  // Tab and drawer names are opened by name from stack screens too.
                  navigationInChildEnabled
                >
                  <Root initialRouteName={BUSINESS_ITEM} />
                  <AuthenticationHandler onAuthComplete={onAuthComplete} />
                  <NotificationHandler />
                  <SubscriptionModalWrapper />
                </NavigationContainer>
              </SubscriptionModalProvider>
            </ChatProvider>
          </KeyboardAvoidingView>
        </SafeAreaProvider>
      </LayoutDirectionRoot>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
