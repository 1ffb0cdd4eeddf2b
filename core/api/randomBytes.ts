import { getRandomBytes } from 'expo-crypto';

/** `count` random bytes from the platform's secure source. */
export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);
