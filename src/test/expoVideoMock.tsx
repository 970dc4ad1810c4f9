import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

/**
 * Stands for expo-video's native player under jest, where the native module is missing and the
 * package throws on import. It keeps what the page set, plays and pauses on request, and lets a
 * test fire the player's events (`emit('timeUpdate', { currentTime: 1.25 })`).
 */
export class MockVideoPlayer {
  // the opposite of what the video page needs, so a setting it forgets shows in a test
  loop = true;
  muted = true;
  volume = 0;
  playbackRate = 0;
  staysActiveInBackground = true;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  duration = 0;
  playing = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }

  addListener(name: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    this.listeners.set(name, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
}

/** Every player the page created, oldest first. */
export const createdPlayers: MockVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const [player] = useState(() => {
    const created = new MockVideoPlayer(source);
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  // the real hook releases its player when the component goes
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: MockVideoPlayer }) {
  return <View testID="video-view" {...props} />;
}
