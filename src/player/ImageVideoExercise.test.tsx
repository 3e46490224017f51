/*
 * Checks the media view in its two forms, a picture with an instruction or a video, along with its
 * sizes, its logging and the page id it sets. The view is drawn inside the app's stores with its
 * tab focused or behind, and expo-video is replaced by a fake that records the players it creates.
 * Reading that list lets the tests see whether a video plays, pauses or is released. The last
 * group feeds in missing or wrongly typed values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { ScrollView } from 'react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { fakeVideoPlayers } from '../../test/fakeExpoVideo';
import { renderInStores, type InStoresOptions } from '../../test/renderInStores';
import { ImageVideoExercise, type PlayerMedia } from './ImageVideoExercise';

// expo-video has no Jest build.
jest.mock('expo-video', () => jest.requireActual('../../test/fakeExpoVideo'));

const logs = fakeClockAndLogsForEachTest();
// Undoes the window-size spy, which would otherwise leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

const PICTURE = 'https://media.clinic.test//img/knee-1.png';
const VIDEO = 'https://media.clinic.test//videos/knee.mp4';

/**
 * Draws the view and settles once, so effects have run before the caller looks. The tab is focused
 * unless a test asks otherwise.
 */
async function show(src: PlayerMedia | null, options: InStoresOptions = { tab: 'focused' }) {
  const drawn = renderInStores(<ImageVideoExercise src={src} />, options);
  await settle();
  return drawn;
}

/**
 * The list of fake players can hold earlier ones, so the newest is the one on screen.
 */
const latestPlayer = () => fakeVideoPlayers.at(-1);
/**
 * Builds a text with an exact number of words parted by single spaces: 3 gives "word1 word2
 * word3".
 */
const words = (count: number) =>
  Array.from({ length: count }, (_, index) => `word${index + 1}`).join(' ');

describe('ImageVideoExercise', () => {
  it.each([
    { words: 9, scrolls: false },
    { words: 10, scrolls: true },
  ])('an instruction of $words words scrolls: $scrolls', async ({ words: count, scrolls }) => {
    const instruction = words(count);
    await show({ uri: PICTURE, instruction });

    expect(screen.getByText(instruction)).toHaveStyle({ fontSize: 18 });
    const scrollBox = screen.UNSAFE_queryByType(ScrollView);
    // It is not enough that a scroll view exists; the instruction must be inside it. At 9 words
    // the text stands alone, at 10 it scrolls.
    expect(scrollBox !== null && within(scrollBox).queryByText(instruction) !== null).toBe(scrolls);
  });

  it('shows the picture, no instruction when there is none, and logs a picture that fails', async () => {
    await show({ uri: PICTURE, instruction: null });
    const picture = screen.getByLabelText('Exercise picture');
    expect(picture.props.source).toEqual({ uri: PICTURE });
    // Matches any text at all, so nothing may be written when the instruction is null.
    expect(screen.queryByText(/./)).toBeNull();

    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(logs.lines).toContainEqual({
      level: 'error',
      text: 'Image loading error:',
      value: 'HTTP 404',
    });
  });

  // The two heights sit on either side of the limit: 980 still gets the small view, 981 the tall
  // one.
  it.each([
    { height: 980, viewHeight: 240 },
    { height: 981, viewHeight: 450 },
  ])('in a window $height high it is $viewHeight high', async ({ height, viewHeight }) => {
    // The spy is set on the real module before drawing, because the view reads the window height
    // while it renders.
    jest
      .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'useWindowDimensions')
      .mockReturnValue({
        width: 400,
        height,
        scale: 2,
        fontScale: 1,
      });
    await show({ uri: PICTURE, instruction: 'Bend the knee' });
    // The picture takes 80% of the view: 192 of 240, or 360 of 450.
    expect(screen.getByLabelText('Exercise picture')).toHaveStyle({ height: viewHeight * 0.8 });
  });

  it('plays the video at once and the toggle pauses and plays it, changing its symbol', async () => {
    // The instruction "1" is what selects the video; the address plays no part in that choice.
    await show({ uri: VIDEO, instruction: '1' });
    // The video component is loaded lazily, so it gets one more settle before its player is looked
    // up.
    await settle();
    const player = latestPlayer();
    expect(player?.source).toEqual({ uri: VIDEO, contentType: 'progressive' });
    expect(player?.playing).toBe(true);
    expect(screen.queryByLabelText('Exercise picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(player?.playing).toBe(false);
    // The symbol shows what the next press will do: play-arrow while paused, pause while playing.
    expect(screen.UNSAFE_getByProps({ name: 'play-arrow' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(player?.playing).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'pause' })).toBeTruthy();
  });

  it('logs each new src once, and a picture after the video releases the video', async () => {
    const drawn = await show({ uri: VIDEO, instruction: '1' });
    await settle();
    const player = latestPlayer();
    // A new object with the same address and instruction. The log effect depends on those two
    // values and not on the object, so this redraw adds no line.
    drawn.rerender(<ImageVideoExercise src={{ uri: VIDEO, instruction: '1' }} />);
    drawn.rerender(<ImageVideoExercise src={{ uri: PICTURE, instruction: 'Relax the leg' }} />);
    await settle();

    // Switching to a picture unmounts the video, and its player must be released with it.
    expect(player?.released).toBe(true);
    expect(screen.getByText('Relax the leg')).toBeTruthy();
    expect(
      logs.lines.filter((line) => line.text === 'ImageVideoExercise - src:').map((l) => l.value),
    ).toEqual([
      { uri: VIDEO, instruction: '1' },
      { uri: PICTURE, instruction: 'Relax the leg' },
    ]);
  });

  it.each([
    { tab: 'focused' as const, line: 'player is focused. Setting pageId to 3', pageId: 3 },
    {
      tab: 'behind' as const,
      line: 'player is not focused. Resetting pageId to null',
      pageId: null,
    },
  ])(
    'drawn $tab, it logs "$line" and sets the page id to $pageId',
    async ({ tab, line, pageId }) => {
      const drawn = await show({ uri: PICTURE, instruction: null }, { tab });
      expect(logs.texts()).toContain(line);
      // The log line alone would not prove the change, so the stored page id is read as well: 3 in
      // front, null behind.
      expect(drawn.pageIds().currentPageId()).toBe(pageId);
    },
  );

  // Values the types do not allow but the view must survive: a number is shown as text, while a
  // record is treated as no instruction. A missing address drops the picture and keeps the
  // instruction.
  it.each([
    { case: 'no media at all', src: null, picture: false, text: null },
    {
      case: 'a missing address',
      src: { instruction: 'Bend the knee' },
      picture: false,
      text: 'Bend the knee',
    },
    {
      case: 'a number as the instruction',
      src: { uri: PICTURE, instruction: 5 },
      picture: true,
      text: '5',
    },
    {
      case: 'a record as the instruction',
      src: { uri: PICTURE, instruction: { a: 1 } },
      picture: true,
      text: null,
    },
  ])('copes with $case', async ({ src, picture, text }) => {
    // The cast lets the wrongly typed cases past the compiler.
    await show(src as PlayerMedia | null);
    expect(screen.queryByLabelText('Exercise picture') !== null).toBe(picture);
    if (text === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
