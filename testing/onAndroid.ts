import { Platform } from 'react-native';

/**
 * Makes the test file's platform an Android 14 phone. Import it first: libraries pick their
 * platform defaults as they load.
 */
const select = <T,>(spec: { android?: T; native?: T; default?: T }) =>
  'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default;
Object.defineProperties(Platform, {
  OS: { value: 'android', configurable: true },
  Version: { value: 34, configurable: true },
  select: { value: select, configurable: true },
});
