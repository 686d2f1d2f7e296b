import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

const SOUNDS = {
  /** a box with work in it */
  tone1: require('../../assets/tone1.wav'),
  /** a box with nothing to do */
  error1: require('../../assets/error1.wav'),
} as const;

export type SoundName = keyof typeof SOUNDS;

type Handles = Partial<Record<SoundName, AudioPlayer>>;

function release(player: AudioPlayer | undefined): void {
  try {
    player?.remove();
  } catch {
    // A player the platform has already let go of needs no release.
  }
}

/**
 * Plays the app's short sounds. Each play loads the sound into a new player and keeps it; the
 * player it replaces (the last play of the same sound) is released, and the players still held
 * are released when the owner unmounts. A device that cannot play simply stays silent.
 */
export function useSoundPlayer(): (name: SoundName) => void {
  const handles = useRef<Handles>({});

  useEffect(
    () => () => {
      const held = handles.current;
      handles.current = {};
      Object.values(held).forEach(release);
    },
    [],
  );

  return useCallback((name: SoundName) => {
    const replaced = handles.current[name];
    let player: AudioPlayer | undefined;
    try {
      player = createAudioPlayer(SOUNDS[name]);
      handles.current[name] = player;
      player.play();
    } catch {
      if (player === undefined) delete handles.current[name];
    }
    release(replaced);
  }, []);
}
