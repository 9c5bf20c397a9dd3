/*
 * Players made through the hook or the factory function land in one shared list, where a test
 * finds them to inspect calls and emit events; nothing is emitted on its own, so play and pause
 * only flip a flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/** A stand-in for expo-video's player: it records calls, and a test delivers its events. */
export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  timeUpdateEventInterval = 0;
  loop = false;
  muted = false;
  private listeners = new Map<string, Set<Listener>>();

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn();
  release = jest.fn();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  /** Delivers an event as the real player would. */
  emit(event: string, payload?: unknown) {
    // Iterates over a copy, so listeners added or removed during delivery take effect from the
    // next emit.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/** Every player made since the last `resetVideoPlayers`, oldest first. */
export const videoPlayers: FakeVideoPlayer[] = [];

export function resetVideoPlayers() {
  // Emptied in place because importers hold this same array.
  videoPlayers.length = 0;
}

function create(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const player = new FakeVideoPlayer(source);
  setup?.(player);
  videoPlayers.push(player);
  return player;
}

/**
 * The lazy initializer runs on mount, so re-rendering with another source keeps the first player
 * and does not call setup again.
 */
export const useVideoPlayer = (source: unknown, setup?: (player: FakeVideoPlayer) => void) =>
  useState(() => create(source, setup))[0];

export const createVideoPlayer = (source: unknown) => create(source);

export const VideoView = View;
