import * as SecureStore from 'expo-secure-store';

// The device's secure key-value store; the web build has a stand-in with the same calls.
export const getItemAsync = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);
export const setItemAsync = (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value);
export const deleteItemAsync = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);
