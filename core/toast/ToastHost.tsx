import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** The app's one toast host; mount it once, above the screens. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
