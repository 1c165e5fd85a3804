// Storage of the issuer's sessions, grants, codes and tokens: one in-memory
// store per server, dropped with the process.

// The answer of each grant's latest refresh, kept under the refresh token that refresh rotated
// for `windowMs`: a client whose answer was lost on the way still holds that token and may
// present it once more in that time. The record goes once it is taken, once the new refresh
// token is used itself (the client evidently got the answer) and with its grant.
function createRotations(windowMs) {
  const byRotated = new Map(); // rotated refresh token -> { grantId, clientId, answer, at }

  const dropStale = () => {
    for (const [token, record] of byRotated) if (Date.now() - record.at > windowMs) byRotated.delete(token);
  };

  return {
    remember(rotated, { grantId, clientId, answer }) {
      dropStale();
      for (const [token, record] of byRotated) if (record.answer.refresh_token === rotated) byRotated.delete(token);
      byRotated.set(rotated, { grantId, clientId, answer, at: Date.now() });
    },
    take(token) {
      dropStale();
      const record = byRotated.get(token);
      byRotated.delete(token);
      return record;
    },
    dropGrant(grantId) {
      for (const [token, record] of byRotated) if (record.grantId === grantId) byRotated.delete(token);
    },
  };
}

export function createOidcStore({ refreshReuseWindowMs = 0 } = {}) {
  const rotations = createRotations(refreshReuseWindowMs);
  const records = new Map(); // "Model:id" -> { payload, expiresAt }
  const grants = new Map(); // grantId -> Set of "Model:id"
  const sessionUids = new Map(); // uid -> session id
  const userCodes = new Map(); // user code -> id

  const live = (key) => {
    const record = records.get(key);
    if (!record) return undefined;
    if (record.expiresAt !== null && record.expiresAt <= Date.now()) {
      records.delete(key);
      return undefined;
    }
    return record.payload;
  };

  class Adapter {
    constructor(model) {
      this.model = model;
    }

    key(id) {
      return `${this.model}:${id}`;
    }

    async upsert(id, payload, expiresIn) {
      const key = this.key(id);
      records.set(key, { payload: { ...payload }, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : null });
      if (this.model === 'Session' && payload.uid) sessionUids.set(payload.uid, id);
      if (payload.userCode) userCodes.set(payload.userCode, id);
      if (payload.grantId) {
        if (!grants.has(payload.grantId)) grants.set(payload.grantId, new Set());
        grants.get(payload.grantId).add(key);
      }
    }

    async find(id) {
      return live(this.key(id));
    }

    async findByUid(uid) {
      const id = sessionUids.get(uid);
      return id ? this.find(id) : undefined;
    }

    async findByUserCode(userCode) {
      const id = userCodes.get(userCode);
      return id ? this.find(id) : undefined;
    }

    async consume(id) {
      const payload = live(this.key(id));
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      records.delete(this.key(id));
    }

    async revokeByGrantId(grantId) {
      for (const key of grants.get(grantId) ?? []) records.delete(key);
      grants.delete(grantId);
      rotations.dropGrant(grantId);
    }
  }

  return { Adapter, rotations, size: () => records.size };
}
