import { Platform } from 'react-native';

/** Fades run on the native animation driver; the web has none and warns when asked for one. */
export const nativeDriver = Platform.OS !== 'web';
