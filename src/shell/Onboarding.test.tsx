/*
 * Starts the app with no patient and checks the introduction slides: which word the button carries
 * at which scroll position, where it leads, and the same in Hindi. Swipes are scroll events with
 * made-up measurements, so a slide's position is a multiple of the window's width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderApp } from '../../test/renderApp';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { press } from '../../test/signInSteps';
import { keyValueStore } from '../platform/storage/fake';
import { walkthroughSlides } from './walkthroughSlides';

// Called at the top level, so it covers the single tests further down as well as the describe
// block.
fakeClockAndLogsForEachTest();

const width = Dimensions.get('window').width;
const lastSlide = walkthroughSlides.length - 1;

/**
 * The offset is in the same units as the window's width: slide n, counted from 0, is fully in view
 * at n times the width.
 */
function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('walkthrough-slides'), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      contentSize: { width: width * walkthroughSlides.length, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

describe('introduction slides', () => {
  // The rows pin the switch to the exact halfway point. With four slides the last index is 3, so
  // it lies at 2.5 widths: for a width of 400, an offset of 999 still says "Skip" and 1000 says
  // "Get Started".
  it.each([
    ['the third slide in view', 'Skip', 2 * width],
    ['the last slide just under halfway in', 'Skip', (lastSlide - 0.5) * width - 1],
    ['the last slide halfway in', 'Get Started', (lastSlide - 0.5) * width],
    ['the last slide in full', 'Get Started', lastSlide * width],
  ])('with %s the button says "%s"', async (_case, label, offsetX) => {
    renderApp();
    await settle();
    act(() => swipeTo(offsetX));

    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('keeps "Get Started" after swiping back to the first slide', async () => {
    renderApp();
    await settle();
    act(() => swipeTo(lastSlide * width));
    act(() => swipeTo(0));

    // The button remembers that the last slide was reached, while the place label follows the
    // current scroll position back to 1.
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 1 of 4')).toBeOnTheScreen();
  });

  it('"Skip" on the first slide opens Get Started with the number entry and records nothing', async () => {
    renderApp();
    await settle();
    await press('Skip');

    expect(screen.getByText('Login/Register')).toBeOnTheScreen();
    expect(screen.getByText('Verification OTP will be sent to below number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Country: India +91')).toBeOnTheScreen();
    expect(keyValueStore.fake.writes()).toEqual([]);
  });
});

it('shows the busy splash while the stored session is read, then the slides', async () => {
  renderApp();

  // Checked before the first settle, since the splash is gone once the session has been read.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await settle();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Skip')).toBeOnTheScreen();
});

it('in Hindi the slides, their place and the button read Hindi, and the button opens the sign-in page in Hindi', async () => {
  renderApp({ stored: { appLanguage: 'hi' } });
  await settle();

  expect(screen.getByRole('header', { name: 'घर पर फ़िज़ियोथेरेपी' })).toBeOnTheScreen();
  expect(screen.getByLabelText('परिचय की स्लाइड')).toBeOnTheScreen();
  // The Hindi label puts the total first, so 4 and then 1 means slide 1 of 4.
  expect(screen.getByLabelText('4 में से स्लाइड 1')).toBeOnTheScreen();
  act(() => swipeTo(lastSlide * width));
  expect(screen.getByLabelText('4 में से स्लाइड 4')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'शुरू करें' })).toBeOnTheScreen();
  await press('शुरू करें');

  expect(screen.getByText('लॉग इन / रजिस्टर करें')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'ओटीपी पाएँ' })).toBeOnTheScreen();
});
