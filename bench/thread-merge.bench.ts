/**
 * Live messages merged into a long cached thread, for threads of 2,000 and 20,000 messages; each
 * figure is the median of 2,000 runs, each on the entry the previous one produced.
 * - merges: a new message from the other side (appended), the candidate's own send confirmed
 *   (its optimistic copy swapped for the delivered message), a repeat delivery (nothing changes).
 *   Target: under 1 ms a merge. A merge copies the list once (the cache keeps whole values).
 * - finding the message a delivery or a send result concerns, by id and by resource id. Target:
 *   the 20,000-message figure within 3 times the 2,000-message one (no walk through the thread).
 */
import { mergeDeliveredMessage } from '../src/features/conversations/thread/liveMerge';
import {
  appendMessage,
  findByResourceId,
  findConversationThread,
} from '../src/features/conversations/thread/threadCache';
import type { LoadThreadResponse, ThreadMessage } from '../src/features/conversations/thread/types';
import { figure, median } from './harness';

const SIZES = [2_000, 20_000] as const;
const RUNS = 2_000;
const TARGET_MERGE_MS = 1;
const TARGET_GROWTH = 3;

function thread(size: number): LoadThreadResponse {
  const messages: ThreadMessage[] = Array.from({ length: size }, (_, i) => ({
    _id: `m${i}`,
    message: `message ${i}`,
    inResponseTo: 't',
  }));
  return { thread: { firstMessage: { _id: 't' }, messages } };
}

/** `prepare` (not timed) readies the entry; `step` is what is timed. */
interface Scenario {
  prepare?: (entry: LoadThreadResponse, i: number) => LoadThreadResponse;
  step: (entry: LoadThreadResponse, i: number) => LoadThreadResponse;
}

function measure(size: number, { prepare, step }: Scenario): number {
  let entry = thread(size);
  // The first lookup builds the thread's index, as the first live message after a load does.
  findConversationThread(entry, 'warm-up');
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (prepare) entry = prepare(entry, i);
    const started = performance.now();
    entry = step(entry, i);
    times.push(performance.now() - started);
  }
  return median(times);
}

const withSending = (entry: LoadThreadResponse, i: number): LoadThreadResponse => ({
  ...entry,
  thread: {
    ...entry.thread,
    messages: appendMessage(entry.thread?.messages, {
      _id: `r${i}`,
      tempFEresourceId: `r${i}`,
      'sending-status': 'sending',
    }),
  },
});

const merges: Record<string, Scenario> = {
  'new message from the other side': {
    step: (entry, i) =>
      mergeDeliveredMessage(entry, { _id: `e${i}`, inResponseTo: 't' }, undefined)!,
  },
  'own send confirmed': {
    prepare: withSending,
    step: (entry, i) => mergeDeliveredMessage(entry, { _id: `s${i}`, inResponseTo: 't' }, `r${i}`)!,
  },
  'repeat delivery': {
    step: (entry, i) =>
      mergeDeliveredMessage(entry, { _id: `m${i % 1000}`, inResponseTo: 't' }, undefined)!,
  },
};

const lookups: Record<string, Scenario> = {
  'by id': {
    step: (entry, i) => {
      findConversationThread(entry, `m${(i * 7919) % 2000}`);
      return entry;
    },
  },
  'by resource id': {
    prepare: (entry, i) => (i === 0 ? withSending(entry, 0) : entry),
    step: (entry) => {
      findByResourceId(entry, 'r0');
      return entry;
    },
  },
};

const ms = (value: number) => `${value.toFixed(4)} ms`;

export default function main(): void {
  for (const [name, scenario] of Object.entries(merges)) {
    const [small, large] = SIZES.map((size) => measure(size, scenario));
    figure(
      `merge, ${name}`,
      `${SIZES[0]} messages ${ms(small)}, ${SIZES[1]} messages ${ms(large)}`,
      `< ${TARGET_MERGE_MS} ms`,
      Math.max(small, large) >= TARGET_MERGE_MS,
    );
  }
  for (const [name, scenario] of Object.entries(lookups)) {
    const [small, large] = SIZES.map((size) => measure(size, scenario));
    const growth = large / Math.max(small, 1e-6);
    figure(
      `finding a message ${name}, ${SIZES[1]} messages against ${SIZES[0]}`,
      `${growth.toFixed(1)}x (${ms(small)}, ${ms(large)})`,
      `<= ${TARGET_GROWTH}x`,
      growth > TARGET_GROWTH,
    );
  }
}
