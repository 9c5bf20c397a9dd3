/** Records as a careless or hostile service could send them, the same on every run. */

/** A seeded generator (mulberry32): one seed, one sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LEAVES: readonly unknown[] = [
  undefined,
  null,
  true,
  false,
  0,
  -1,
  42,
  1.5,
  Number.NaN,
  '',
  'x',
  ' ',
  '.',
  '..',
  '__proto__',
  'constructor',
  'full_time',
  '2024-12-05T10:00:00.000Z',
];

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];

/** Any value: a leaf, a list or a record, nested a little. */
export function fuzzValue(random: () => number, depth = 0): unknown {
  const roll = random();
  if (depth > 2 || roll < 0.6) return pick(random, LEAVES);
  const size = Math.floor(random() * 4);
  if (roll < 0.8) return Array.from({ length: size }, () => fuzzValue(random, depth + 1));
  const record: Record<string, unknown> = {};
  for (let i = 0; i < size; i += 1) {
    record[String(pick(random, LEAVES))] = fuzzValue(random, depth + 1);
  }
  return record;
}

type Samples = Readonly<Record<string, readonly unknown[]>>;

/**
 * A record of the given fields: each field is absent, any value, or one of its samples (the sort
 * of value the service means to send), so the good paths are walked too.
 */
export function fuzzRecord(random: () => number, samples: Samples): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [field, good] of Object.entries(samples)) {
    const roll = random();
    if (roll < 0.15) continue;
    record[field] = roll < 0.55 && good.length > 0 ? pick(random, good) : fuzzValue(random);
  }
  return record;
}

/** `count` fuzzed records from one seed. */
export function fuzzRecords(seed: number, count: number, samples: Samples) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => fuzzRecord(random, samples));
}

/** A list of fuzzed items: records from `make`, mixed with values that are no records. */
export function fuzzList(
  random: () => number,
  make: () => Record<string, unknown>,
  length = 6,
): unknown[] {
  return Array.from({ length: Math.floor(random() * length) }, () =>
    random() < 0.7 ? make() : pick(random, LEAVES),
  );
}
