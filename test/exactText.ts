import { getDefaultNormalizer, screen } from '@testing-library/react-native';

/**
 * Compares a text as it is written: Testing Library trims texts and collapses their blanks by
 * default, so "View Details" would pass for "View  Details".
 */
const asWritten = getDefaultNormalizer({ collapseWhitespace: false, trim: false });

/** The element whose text is exactly `text`, blanks at either end and doubled blanks included. */
export function getByExactText(text: string) {
  return screen.getByText(text, { normalizer: asWritten });
}

/** Every element whose text is exactly `text`, as `getByExactText` compares it. */
export function getAllByExactText(text: string) {
  return screen.getAllByText(text, { normalizer: asWritten });
}

/** The element whose text is exactly `text`, or null when there is none. */
export function queryByExactText(text: string) {
  return screen.queryByText(text, { normalizer: asWritten });
}
