// Gestures of the gallery and the stack's swipe need the handler's root view on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
