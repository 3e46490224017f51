/*
 * Renders the player's panels and counters and reads them as a screen reader would, by role and
 * spoken name. For the panels, a table pairs each state with the names of its buttons in order;
 * every button found is then checked for a name that holds its visible text and for enough
 * contrast between that text and its fill. The counters are checked for their progress bar role
 * and name alone. Handlers do nothing, because no test here presses a button.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { contrast, SMALL_TEXT } from '../../test/contrast';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderInStores } from '../../test/renderInStores';
import { spokenName } from '../../test/screenReader';
import { colors } from '../ui/colors';
import { AfterSetRelax } from './AfterSetRelax';
import { CountTimer } from './CountTimer';
import { ExercisePlayerButtons, type ExercisePlayerButtonsProps } from './ExercisePlayerButtons';
import { PatientFeedbackComponent } from './PatientFeedbackComponent';
import { PlayerModal } from './PlayerModal';
import { PlayerNotice } from './PlayerNotice';
import { ProgressBarExercise } from './ProgressBarExercise';

fakeClockAndLogsForEachTest();

const none = () => undefined;
/**
 * The two flags choose the row: `playerState` false gives the demonstration's single button, true
 * gives the exercise's, where `pause` swaps Pause for Play, Exit and the video.
 */
const rowIn = (state: Pick<ExercisePlayerButtonsProps, 'pause' | 'playerState'>) => (
  <ExercisePlayerButtons
    {...state}
    pauseClick={none}
    resumeClick={none}
    exitPlayer={none}
    skipDemoButton={none}
    playVedio={none}
  />
);
const demoQuestion = (afterDemo: boolean) => (
  <PlayerModal
    afterDemoRepModalVisible={afterDemo}
    afterDemoRepYes={none}
    afterDemoRepNo={none}
    beforeDemoRepNo={none}
  />
);
const feedback = (showReportButton: boolean) => (
  <PatientFeedbackComponent
    showReportButton={showReportButton}
    onFeedback={none}
    viewReport={none}
    totalSessionTime={600}
    totalExercises={3}
  />
);

/**
 * A host element has the string 'Text' as its type, while the component wrapped around it does
 * not, so this match skips the wrappers. The first hit in tree order is taken as the button's
 * label.
 */
const textOf = (button: ReactTestInstance) => {
  const texts = button.findAll((n) => (n.type as unknown) === 'Text');
  return texts[0]!;
};
/**
 * Styles may be nested arrays, so they are flattened before the key is read. An unset colour comes
 * back as undefined, which lets the caller put in its default.
 */
const colourOf = (node: ReactTestInstance, key: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(node.props.style) as Record<string, string | undefined>)[key];

// A patient who cannot speak presses these, or names them to a screen reader or a voice control:
// each is a button whose name holds the words it shows, drawn in colours that read.
describe('the buttons of each player panel', () => {
  it.each<[string, ReactElement, string[]]>([
    ['the demonstration question', demoQuestion(false), ['Yes', 'No']],
    ['the question to begin', demoQuestion(true), ['Yes', 'No']],
    [
      'the rest panel',
      <AfterSetRelax
        key="r"
        mainText="Ready ?"
        isExerciseFinish={false}
        afterSetRelaxYes={none}
        afterSetRelaxNo={none}
        startNextExercise={none}
        exitPlayer={none}
      />,
      ['Yes', 'No'],
    ],
    ['the demonstration', rowIn({ pause: false, playerState: false }), ['Skip Demo']],
    ['a step', rowIn({ pause: false, playerState: true }), ['Pause']],
    [
      'a paused step',
      rowIn({ pause: true, playerState: true }),
      ['Play', 'Exit', 'Watch the exercise video'],
    ],
    ['the feedback question', feedback(true), ['😅 Easy', '😊 Perfect', '😓 Hard']],
    ['the thanks', feedback(false), ['View Report']],
    [
      'a notice',
      <PlayerNotice
        key="n"
        text="This exercise could not be loaded."
        actions={[
          { label: 'Try again', onPress: none },
          { label: 'Back to Home', onPress: none },
        ]}
      />,
      ['Try again', 'Back to Home'],
    ],
  ])('%s', async (_panel, panel, names) => {
    renderInStores(panel);
    await settle();
    const buttons = screen.getAllByRole('button');
    // The whole list is compared, so an extra button, a missing one or a changed reading order
    // fails the case.
    expect(buttons.map(spokenName)).toEqual(names);
    for (const button of buttons) {
      const shown = textOf(button);
      expect(spokenName(button)).toContain(spokenName(shown));
      // A button with no fill of its own is measured as if on white, and a label with no colour as
      // black.
      const fill = colourOf(button, 'backgroundColor') ?? colors.white;
      const text = colourOf(shown, 'color') ?? colors.black;
      expect(contrast(fill, text)).toBeGreaterThanOrEqual(SMALL_TEXT);
    }
  });
});

describe('the counters of a step', () => {
  it.each([
    [
      'the countdown of a hold',
      <ProgressBarExercise key="h" holdValue={5} isRelaxTime={{ current: false }} />,
      'Time left',
    ],
    [
      'the repetition ring',
      <CountTimer key="c" totalReps={3} currentRep={1} />,
      'Repetition 1 of 3',
    ],
  ])('%s is a named progress bar', (_counter, counter, name) => {
    render(counter);
    expect(spokenName(screen.getByRole('progressbar'))).toBe(name);
  });
});
