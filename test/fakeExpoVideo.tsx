import { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A stand-in for expo-video, which has no Jest build:
 * `jest.mock('expo-video', () => jest.requireActual('<path>/test/fakeExpoVideo'))`.
 * As in the library, `useVideoPlayer` makes one player per source (a new source, a new player; the
 * old one released), runs `setup` once on each, and a player starts paused until `play()`.
 */
export interface FakeVideoPlayer {
  readonly source: unknown;
  playing: boolean;
  released: boolean;
  play(): void;
  pause(): void;
  release(): void;
}

const players: FakeVideoPlayer[] = [];

/** Every player made since the test file began, oldest first. */
export const fakeVideoPlayers: readonly FakeVideoPlayer[] = players;

function createPlayer(source: unknown): FakeVideoPlayer {
  const player: FakeVideoPlayer = {
    source: typeof source === 'string' ? { uri: source } : source,
    playing: false,
    released: false,
    play() {
      if (!player.released) player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    release() {
      player.released = true;
      player.playing = false;
    },
  };
  players.push(player);
  return player;
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const key = JSON.stringify(typeof source === 'string' ? { uri: source } : source);
  const player = useMemo(() => {
    const made = createPlayer(JSON.parse(key) as unknown);
    setup?.(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- like the library: a new player only for a new source
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

/** Draws an empty box with the view's label and style; the player is read from `fakeVideoPlayers`. */
export function VideoView({ style, accessibilityLabel }: ViewProps & { player: FakeVideoPlayer }) {
  return <View style={style} accessibilityLabel={accessibilityLabel} />;
}
