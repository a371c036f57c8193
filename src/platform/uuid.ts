import { randomUUID as cryptoRandomUUID } from 'expo-crypto';

/** A random version-4 UUID; the same source serves the phones and the browser. */
export function randomUUID(): string {
  return cryptoRandomUUID();
}
