import { screen } from '@testing-library/react-native';

const asIs = (text: string) => text;

/** The element whose text is exactly `text`, blanks at either end and doubled blanks included. */
export function getByExactText(text: string) {
  return screen.getByText(text, { normalizer: asIs });
}
