/*
 * Renders the whole app, walks from the start screen to the privacy policy and checks what the
 * page shows in English and in Hindi. Both tests take the same path: past the opening with "Skip",
 * then through the agreement line. The Hindi test switches the language once the page is open, so
 * it also covers the redraw of a mounted page.
 */
import { act, screen } from '@testing-library/react-native';
import { setAppLanguage } from '../i18n/texts';
import { renderApp } from '../../test/renderApp';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { press } from '../../test/signInSteps';

fakeClockAndLogsForEachTest();

it('opens from the agreement line with its sections in order and the contact address', async () => {
  renderApp();
  await settle();
  await press('Skip');
  await press(/By continuing, you accept our/);

  // The headers come back in the order they are drawn and are compared as a whole list, so a
  // heading that is added, dropped, reworded or moved fails the test.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Privacy Policy for Kinexa - Physiotherapy Exercise App',
    'Why This Privacy Policy?',
    'Information We Collect',
    'Use of Information',
    'Data Retention',
    'Third-Party Services and Links',
    "Children's and Minors' Privacy",
    'Your Rights and Choices',
    'Updates to the Privacy Policy',
    'Contact Us',
  ]);
  expect(screen.getByText('Effective Date: 15/06/2022')).toBeOnTheScreen();
  expect(screen.getByText(/Section 43A of the Information Technology Act, 2000/)).toBeOnTheScreen();
  expect(screen.getByText('Information of Children and Minors:')).toBeOnTheScreen();
  expect(screen.getByText(/privacy@clinic\.test/)).toBeOnTheScreen();
});

it('reads in Hindi with the same sections in order and the same contact address', async () => {
  renderApp();
  await settle();
  await press('Skip');
  await press(/By continuing, you accept our/);
  // The switch comes after the presses, which look for English labels. It runs inside act so that
  // the redraw is finished before the headings are read.
  act(() => setAppLanguage('hi'));

  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Kinexa की निजता नीति - फ़िज़ियोथेरेपी व्यायाम ऐप',
    'यह निजता नीति क्यों?',
    'हम कौन-सी जानकारी लेते हैं',
    'जानकारी का उपयोग',
    'जानकारी कितने समय तक रखी जाती है',
    'दूसरी कंपनियों की सेवाएँ और लिंक',
    'बच्चों और नाबालिगों की निजता',
    'आपके अधिकार और विकल्प',
    'निजता नीति में बदलाव',
    'हमसे संपर्क करें',
  ]);
  expect(screen.getByText('लागू होने की तारीख: 15/06/2022')).toBeOnTheScreen();
  expect(screen.getByText('सूचना प्रौद्योगिकी अधिनियम, 2000 की धारा 43A')).toBeOnTheScreen();
  expect(screen.getByText(/हमें privacy@clinic\.test पर लिखें।/)).toBeOnTheScreen();
});
