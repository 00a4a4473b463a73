import { logger } from '@/common/base/logger';
import type { KeyValueStore } from '@/platform/storage';
import type { StoredValueCheck } from '@/session/storage/storedValueChecks';

type Listener = () => void;

/**
 * A key-value store mirrored in memory: reads are synchronous once a key is loaded, every write
 * reaches every subscriber of its key at once, and is then persisted in order. Values are kept
 * as JSON. A stored text that cannot be parsed reads as absent; a value its key's check refuses
 * in part is read without that part. A change made by another window of the web build is read
 * again, so every window follows the same stored session.
 */
export class ReactiveStore {
  private readonly values = new Map<string, unknown>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private persisting: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly backing: KeyValueStore,
    private readonly checks: Record<string, StoredValueCheck> = {},
  ) {
    backing.subscribeToOutsideChanges?.((key) => {
      const keys = key === null ? [...this.values.keys()] : [key];
      keys.filter((changed) => this.isLoaded(changed)).forEach((changed) => void this.readAgain(changed));
    });
  }

  /** Loads keys into memory; each key is read from the device once. */
  load(keys: readonly string[]): Promise<void> {
    return Promise.all(keys.map((key) => this.loadKey(key))).then(() => undefined);
  }

  isLoaded(key: string): boolean {
    return this.values.has(key);
  }

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  /** Writes a value, or removes the key when the value is absent. */
  write<T>(key: string, value: T | undefined): void {
    this.values.set(key, value);
    this.notify(key);
    this.persisting = this.persisting
      .then(() =>
        value === undefined ? this.backing.removeItem(key) : this.backing.setItem(key, JSON.stringify(value)),
      )
      .catch((error) => logger.error(`Could not save "${key}" in the ${this.name}.`, { error }));
  }

  subscribe(key: string, listener: Listener): () => void {
    let keyListeners = this.listeners.get(key);
    if (!keyListeners) {
      keyListeners = new Set();
      this.listeners.set(key, keyListeners);
    }
    keyListeners.add(listener);
    if (!this.isLoaded(key)) this.loadKey(key).then(listener);
    return () => keyListeners.delete(listener);
  }

  /** Settles once every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.persisting.then(() => undefined);
  }

  private loadKey(key: string): Promise<void> {
    let loading = this.loads.get(key);
    if (!loading) {
      loading = this.backing
        .getItem(key)
        .then((text) => {
          // A write made while the key was loading is newer than what the device held.
          if (!this.values.has(key)) this.values.set(key, this.parse(key, text));
        })
        .catch((error) => {
          logger.error(`Could not read "${key}" from the ${this.name}.`, { error });
          if (!this.values.has(key)) this.values.set(key, undefined);
        });
      this.loads.set(key, loading);
    }
    return loading;
  }

  private async readAgain(key: string) {
    const text = await this.backing.getItem(key).catch(() => null);
    this.values.set(key, this.parse(key, text));
    this.notify(key);
  }

  private parse(key: string, text: string | null): unknown {
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      logger.warn(`The stored "${key}" in the ${this.name} is unreadable and is ignored.`);
      return undefined;
    }
    const check = this.checks[key];
    if (!check) return value;
    const checked = check(value);
    // Names only: a stored value may hold a token.
    if (checked.dropped.length) {
      logger.warn(
        `The stored "${key}" in the ${this.name} has values of the wrong type, which are ignored: ${checked.dropped.join(', ')}.`,
      );
    }
    return checked.value;
  }

  private notify(key: string) {
    this.listeners.get(key)?.forEach((listener) => listener());
  }
}
