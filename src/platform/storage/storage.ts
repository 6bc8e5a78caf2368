/** What storage keeps: a number or boolean comes back as that number or boolean. */
export type StoredValue = string | number | boolean | null | readonly unknown[] | { readonly [key: string]: unknown }

/** Synchronous key-value storage. */
export interface KeyValueStorage {
  /** The value written under the key, or undefined when nothing is stored. */
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: StoredValue): void
  remove(key: string): void
  /** Empties the whole store. */
  clear(): void
  keys(): string[]
}

/** The string store underneath: the browser's local storage, or a map. */
export interface TextStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
  readonly length: number
  key(index: number): string | null
}

/** Keys the platform keeps for itself in the same store; the app neither sees nor clears them. */
export const PLATFORM_KEY_PREFIX = '__platform:'

/**
 * Values are kept as JSON text, so types survive and a stored object is a copy. A text that
 * some other writer left and that is not JSON comes back as that text.
 */
export class EncodedStorage implements KeyValueStorage {
  constructor(private readonly store: TextStore) {}

  get<T = unknown>(key: string): T | undefined {
    const text = this.store.getItem(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as T
    } catch {
      return text as T
    }
  }

  set(key: string, value: StoredValue): void {
    if (value === undefined) throw new TypeError(`[platform] storage: no value given for "${key}"`)
    this.store.setItem(key, JSON.stringify(value))
  }

  remove(key: string): void {
    this.store.removeItem(key)
  }

  clear(): void {
    for (const key of this.keys()) this.store.removeItem(key)
  }

  keys(): string[] {
    const out: string[] = []
    for (let i = 0; i < this.store.length; i++) {
      const key = this.store.key(i)
      if (key !== null && !key.startsWith(PLATFORM_KEY_PREFIX)) out.push(key)
    }
    return out
  }
}

export class MapTextStore implements TextStore {
  private readonly map = new Map<string, string>()
  get length(): number {
    return this.map.size
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value))
  }
  removeItem(key: string): void {
    this.map.delete(key)
  }
  clear(): void {
    this.map.clear()
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null
  }
}

/** Storage that lives as long as the app runs. */
export function createMemoryStorage(): KeyValueStorage {
  return new EncodedStorage(new MapTextStore())
}
