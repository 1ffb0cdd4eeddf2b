// The framework floor: the same navigation, store and translation libraries as the app, one
// stack, one tab bar and one screen that draws a text.
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

/**
 * A separate instance, so the translations do not depend on i18next's global one.
 */
const i18n = createInstance();
// With the texts inline and initAsync off, init finishes before the next statement, so the first
// render already finds 'hello' and draws "Floor ready" without waiting.
i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { hello: 'Floor ready' } } }, initAsync: false });

const slice = createSlice({ name: 'floor', initialState: { ready: true }, reducers: {} });
/**
 * The slice has no reducers of its own, so the state stays { floor: { ready: true } }.
 */
const store = configureStore({ reducer: { floor: slice.reducer } });

function FirstScreen() {
  // The instance is passed explicitly, so the hook does not rely on the one registered through
  // initReactI18next.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">{t('hello')}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * Nested as the stack's single screen; both navigators hide their headers, so the text and the tab
 * bar are what shows.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstScreen} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
/**
 * The store provider sits outside the navigation container, so screens at any depth can reach the
 * store. Control runs from the stack's "Main" to the tab bar and then to FirstScreen.
 */
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={TabBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
