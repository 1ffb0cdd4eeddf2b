import { Platform } from 'react-native';

// The web has no native animation driver (react-native-web warns and runs the animation in
// script). Read when an animation starts rather than at import, so the platform in force then counts.
export const nativeDriver = (): boolean => Platform.OS !== 'web';
