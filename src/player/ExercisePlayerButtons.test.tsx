/*
 * Goes through all four combinations of pause and playerState and checks which buttons are drawn
 * and what each one runs. The expected texts are written as one comma-separated string, in drawing
 * order, and every button found is pressed in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExercisePlayerButtons } from './ExercisePlayerButtons';

describe('ExercisePlayerButtons', () => {
  it.each([
    { pause: false, playerState: true, shows: 'Pause', routines: ['pauseClick'] },
    { pause: false, playerState: false, shows: 'Skip Demo', routines: ['skipDemoButton'] },
    {
      pause: true,
      playerState: true,
      shows: 'Play,Exit,video',
      routines: ['resumeClick', 'exitPlayer', 'playVedio'],
    },
    { pause: true, playerState: false, shows: '', routines: [] },
  ])(
    'pause $pause, playerState $playerState: "$shows" running $routines',
    ({ pause, playerState, shows, routines }) => {
      const calls: string[] = [];
      const record = (name: string) => () => calls.push(name);
      render(
        <ExercisePlayerButtons
          pause={pause}
          playerState={playerState}
          pauseClick={record('pauseClick')}
          resumeClick={record('resumeClick')}
          exitPlayer={record('exitPlayer')}
          skipDemoButton={record('skipDemoButton')}
          playVedio={record('playVedio')}
        />,
      );

      const buttons = screen.queryAllByRole('button');
      // Splitting an empty string gives one empty entry, not none, so the case without buttons
      // needs its own branch.
      const texts = shows === '' ? [] : shows.split(',');
      expect(buttons).toHaveLength(texts.length);
      buttons.forEach((button, index) => {
        const text = texts[index] ?? '';
        expect(button).toHaveTextContent(text);
        // A containment check, because the video button is labelled "Watch the exercise video"
        // while showing just "video".
        expect(button.props.accessibilityLabel).toContain(text);
        fireEvent.press(button);
      });
      // The names were recorded in pressing order, so this also ties each button's position to its
      // callback.
      expect(calls).toEqual(routines);
    },
  );
});
