import * as SecureStore from 'expo-secure-store';

// The native stores accept only [A-Za-z0-9._-]; the app's logical keys use "::".
export function nativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(nativeKey(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(nativeKey(key), value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(nativeKey(key));
  },
};
