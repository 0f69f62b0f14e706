import { getRandomBytes } from 'expo-crypto';

import { AuthScureStorageKeys } from '@/core/network/local_storeage/AuthScureStorage';
import { BaseScureStorage } from '@/core/network/local_storeage/BaseScureStorage';

/** 256 random bits: far beyond guessing, and unique to this installation. */
const SECRET_BYTES = 32;

const store = new BaseScureStorage();

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The credential of the fingerprint sign-in: a random secret of this installation, kept
 * in the secure store. The device's build fingerprint is not used for it, since every
 * phone of a model shares it and apps can read it.
 */
export async function readFingerprintSecret(): Promise<string | undefined> {
  const secret = await store.readValueStorage(AuthScureStorageKeys.fingerprintSecret);
  return secret === '' ? undefined : secret;
}

/**
 * The secret to register when the member turns the fingerprint sign-in on; made and
 * stored on first use, the same one afterwards.
 */
export function ensureFingerprintSecret(): Promise<string> {
  // Two calls at once must not each make a secret of their own.
  creating ??= (async () => {
    const existing = await readFingerprintSecret();
    if (existing !== undefined) return existing;
    const secret = toHex(getRandomBytes(SECRET_BYTES));
    await store.saveValueStorage(AuthScureStorageKeys.fingerprintSecret, secret);
    return secret;
  })().finally(() => {
    creating = undefined;
  });
  return creating;
}

let creating: Promise<string> | undefined;

/** Forgets the secret, and whose it was, when the member turns the fingerprint sign-in off. */
export async function forgetFingerprintSecret(): Promise<void> {
  await Promise.all([
    store.deleteValueStorage(AuthScureStorageKeys.fingerprintSecret),
    store.deleteValueStorage(AuthScureStorageKeys.fingerprintOwner),
  ]);
}

/** Notes the member (user id) the backend has registered the secret for. */
export async function keepFingerprintOwner(userId: string): Promise<void> {
  await store.saveValueStorage(AuthScureStorageKeys.fingerprintOwner, userId);
}

/** The user id the secret was registered for; undefined when none is known. */
export async function readFingerprintOwner(): Promise<string | undefined> {
  const owner = await store.readValueStorage(AuthScureStorageKeys.fingerprintOwner);
  return owner === '' ? undefined : owner;
}
