// Small seeded pseudo-random generator, so that the seeded data and the ids
// made at run time come out the same on every start with the same seed.

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Math.imul keeps exact 32-bit products, where plain multiplication would lose low bits. The last
 * shift makes the result unsigned.
 */
function hashSeed(text) {
  // cyrb53-style string hash folded to 32 bits
  let h1 = 0xdeadbeef ^ text.length;
  let h2 = 0x41c6ce57 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  return h1 >>> 0;
}

/**
 * The helpers share one `state`, so adding, dropping or reordering a draw changes the values that
 * follow. The number 1 is used directly, the string '1' is hashed.
 */
export function createRng(seed) {
  let state = typeof seed === 'number' ? seed >>> 0 : hashSeed(String(seed));

  // mulberry32
  function next() {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  const rng = {
    next,
    float(min, max) {
      return min + next() * (max - min);
    },
    // Both ends are included: int(1, 4) adds 0 to 3 to 1.
    int(min, max) {
      return min + Math.floor(next() * (max - min + 1));
    },
    chance(p) {
      return next() < p;
    },
    pick(list) {
      return list[Math.floor(next() * list.length)];
    },
    // With weights 40, 20, 15 and 25 a roll of 45 drops to 5, then to -15, and picks the second
    // entry.
    weighted(entries) {
      const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
      let roll = next() * total;
      for (const [value, weight] of entries) {
        roll -= weight;
        if (roll < 0) return value;
      }
      return entries[entries.length - 1][0];
    },
    // Draws without repeats from a copy; a short list gives fewer than `count`.
    sample(list, count) {
      const copy = [...list];
      const out = [];
      while (out.length < count && copy.length > 0) {
        out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]);
      }
      return out;
    },
    alnum(length) {
      let out = '';
      for (let i = 0; i < length; i += 1) out += ALNUM[Math.floor(next() * ALNUM.length)];
      return out;
    },
    id(prefix) {
      return `${prefix}_${rng.alnum(16)}`;
    },
  };
  return rng;
}
