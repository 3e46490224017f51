import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from './fakeClock';

/** The patient's steps on the sign-in screens, each followed by a settle of the fake clock. */

export async function press(textOrLabel: string | RegExp) {
  const target = screen.queryByText(textOrLabel) ?? screen.getByLabelText(textOrLabel);
  fireEvent.press(target);
  await settle();
}

export async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/** From the first slide to the one-time code screen with `number` (Indian by default). */
export async function requestCodeFor(number: string) {
  await press('Skip');
  await type('Mobile number', number);
  await press('Get OTP');
}

export async function enterCode(code: string) {
  await type('One-Time Password', code);
}
