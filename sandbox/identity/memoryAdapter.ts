import type { Adapter, AdapterFactory, AdapterPayload } from 'oidc-provider';

type Entry = { payload: AdapterPayload; expiresAt?: number };

/**
 * The identity provider's storage, in memory and owned by one sandbox. Unlike the library's
 * own memory store it can be searched (to revoke one driver's refresh tokens) and emptied.
 *
 * A refresh token replaced by rotation stays usable for `refreshTokenGraceSeconds` after its
 * first use, as production providers allow: an app whose refresh answer was lost on the way
 * can still send the token it holds. Later reuse is refused (and ends the grant).
 */
export class IdentityStorage {
  private entries = new Map<string, Entry>();

  constructor(private readonly refreshTokenGraceSeconds = 0) {}

  private withinGrace(model: string, payload: AdapterPayload): AdapterPayload {
    if (model !== 'RefreshToken' || typeof payload.consumed !== 'number') return payload;
    const usedFor = Date.now() / 1000 - payload.consumed;
    if (usedFor > this.refreshTokenGraceSeconds) return payload;
    const { consumed: _consumed, ...unused } = payload;
    return unused;
  }

  private static key(model: string, id: string) {
    return `${model}:${id}`;
  }

  private live(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry?.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  readonly adapterFor: AdapterFactory = (model: string): Adapter => ({
    upsert: async (id, payload, expiresIn) => {
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : undefined;
      this.entries.set(IdentityStorage.key(model, id), { payload, expiresAt });
    },
    find: async (id) => {
      const payload = this.live(IdentityStorage.key(model, id))?.payload;
      return payload && this.withinGrace(model, payload);
    },
    findByUid: async (uid) => this.findWhere(model, (payload) => payload.uid === uid),
    findByUserCode: async (userCode) => this.findWhere(model, (payload) => payload.userCode === userCode),
    consume: async (id) => {
      const entry = this.live(IdentityStorage.key(model, id));
      // The first use counts: a use within the grace does not extend it.
      if (entry && entry.payload.consumed === undefined) entry.payload.consumed = Math.floor(Date.now() / 1000);
    },
    destroy: async (id) => {
      this.entries.delete(IdentityStorage.key(model, id));
    },
    revokeByGrantId: async (grantId) => {
      for (const [key, entry] of this.entries) {
        if (entry.payload.grantId === grantId) this.entries.delete(key);
      }
    },
  });

  private findWhere(model: string, matches: (payload: AdapterPayload) => boolean) {
    for (const key of this.entries.keys()) {
      const entry = key.startsWith(`${model}:`) ? this.live(key) : undefined;
      if (entry && matches(entry.payload)) return entry.payload;
    }
    return undefined;
  }

  /** Removes every stored item of a model that matches; gives how many went. */
  destroyWhere(model: string, matches: (payload: AdapterPayload) => boolean): number {
    let removed = 0;
    for (const [key, entry] of this.entries) {
      if (key.startsWith(`${model}:`) && matches(entry.payload)) {
        this.entries.delete(key);
        removed += 1;
      }
    }
    return removed;
  }

  clear() {
    this.entries.clear();
  }
}
