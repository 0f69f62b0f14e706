import { SecureStore } from './SecureStore';
import { enqueueStoreOperation } from './writeQueue';

/**
 * Android's secure store may refuse values above 2 KB, and tokens can be longer.
 * A value that does not fit is kept in numbered parts beside its key, and the key
 * itself holds a header naming them. The parts of a new value are written under the
 * other of two generations before the header switches to them, so a write that is cut
 * short leaves the previous value whole.
 */
const MAX_ENTRY_BYTES = 2000;
const HEADER_MARK = '\u0000chunks:';
type Generation = 'a' | 'b';

interface ChunkHeader {
  generation: Generation;
  count: number;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function byteLength(value: string): number {
  let bytes = 0;
  for (const char of value) bytes += utf8Length(char.codePointAt(0)!);
  return bytes;
}

/** Splits on whole characters, each part at most `MAX_ENTRY_BYTES` in UTF-8. */
export function splitIntoChunks(value: string, maxBytes = MAX_ENTRY_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0)!);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

function chunkKey(key: string, generation: Generation, index: number): string {
  return `${key}.${generation}${index}`;
}

function parseHeader(stored: string | null): ChunkHeader | undefined {
  if (stored === null || !stored.startsWith(HEADER_MARK)) return undefined;
  const match = /^([ab]):(\d+)$/.exec(stored.slice(HEADER_MARK.length));
  if (!match) return undefined;
  return { generation: match[1] as Generation, count: Number(match[2]) };
}

async function deleteChunks(store: SecureStore, key: string, header: ChunkHeader | undefined) {
  if (!header) return;
  for (let index = 0; index < header.count; index++) {
    await store.deleteItem(chunkKey(key, header.generation, index));
  }
}

async function writeValue(store: SecureStore, key: string, value: string): Promise<void> {
  const previous = parseHeader(await store.getItem(key));
  // A short value that happened to begin like a header is kept in parts too, so a
  // header is never mistaken for a value.
  if (byteLength(value) <= MAX_ENTRY_BYTES && !value.startsWith(HEADER_MARK)) {
    await store.setItem(key, value);
  } else {
    const generation: Generation = previous?.generation === 'a' ? 'b' : 'a';
    const chunks = splitIntoChunks(value);
    for (const [index, chunk] of chunks.entries()) {
      await store.setItem(chunkKey(key, generation, index), chunk);
    }
    await store.setItem(key, `${HEADER_MARK}${generation}:${chunks.length}`);
  }
  await deleteChunks(store, key, previous);
}

async function readValue(store: SecureStore, key: string): Promise<string | undefined> {
  const stored = await store.getItem(key);
  if (stored === null) return undefined;
  if (!stored.startsWith(HEADER_MARK)) return stored;
  const header = parseHeader(stored);
  if (!header) return undefined;
  const parts: string[] = [];
  for (let index = 0; index < header.count; index++) {
    const part = await store.getItem(chunkKey(key, header.generation, index));
    // A missing part means the value cannot be trusted: answer as if it was never written.
    if (part === null) return undefined;
    parts.push(part);
  }
  return parts.join('');
}

async function deleteValue(store: SecureStore, key: string): Promise<void> {
  const header = parseHeader(await store.getItem(key));
  await store.deleteItem(key);
  await deleteChunks(store, key, header);
}

/**
 * Writes and reads string values by key in the platform's secure store. Every call
 * runs in the shared store queue, so a read sees each write issued before it; the
 * promise of a write settles when the value is stored.
 */
export class BaseScureStorage {
  async getSecureStorage(): Promise<SecureStore> {
    return SecureStore;
  }

  saveValueStorage(key: string, value: string): Promise<void> {
    return enqueueStoreOperation(async () => writeValue(await this.getSecureStorage(), key, value));
  }

  readValueStorage(key: string): Promise<string | undefined> {
    return enqueueStoreOperation(async () => readValue(await this.getSecureStorage(), key));
  }

  deleteValueStorage(key: string): Promise<void> {
    return enqueueStoreOperation(async () => deleteValue(await this.getSecureStorage(), key));
  }
}
