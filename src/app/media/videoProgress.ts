import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useRef, useState } from 'react';

/** Seconds between the player's progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;

/** A length the slider can span: a live stream or a length not yet known spans nothing. */
function playableLength(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

// the player is a native handle whose setters are its commands, not state the page renders from
function movePlayback(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export interface VideoProgress {
  /** the video's length in seconds, 0 until it has loaded */
  duration: number;
  /** the slider's position in whole seconds */
  sliderValue: number;
  /** moves playback to the given second */
  seekTo: (seconds: number) => void;
}

/**
 * Follows the player's reports. The slider takes the whole seconds of the position held from the
 * report before, so it trails playback by one report.
 */
export function useVideoProgress(player: VideoPlayer): VideoProgress {
  const [duration, setDuration] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  const currentTime = useRef(0);

  useEventListener(player, 'sourceLoad', (event) => {
    const length = playableLength(event.duration);
    if (length > 0) setDuration(length);
  });
  // the web player announces no source load; its length is known once it can play
  useEventListener(player, 'statusChange', (event) => {
    if (event.status !== 'readyToPlay') return;
    const length = playableLength(player.duration);
    if (length > 0) setDuration(length);
  });
  useEventListener(player, 'timeUpdate', (event) => {
    setSliderValue(Math.floor(currentTime.current));
    if (Number.isFinite(event.currentTime)) currentTime.current = event.currentTime;
  });

  const seekTo = (seconds: number) => {
    currentTime.current = seconds;
    movePlayback(player, seconds);
  };

  return { duration, sliderValue, seekTo };
}
