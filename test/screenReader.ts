import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Host texts are named by a string; composite components by their function.
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * What a screen reader says for an element: its label when it has one, else its texts one after
 * another.
 */
export function spokenName(element: ReactTestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const insideText = (node: ReactTestInstance): boolean => {
    for (let up = node.parent; up && up !== element; up = up.parent) {
      if (isHostText(up)) return true;
    }
    return false;
  };
  return element
    .findAll((node) => isHostText(node) && !insideText(node))
    .map(textOf)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * What the screen's polite announcements (`PoliteAnnouncement`) say at this moment, empty ones
 * left out: a screen reader reads each change out.
 */
export function politeAnnouncements(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => isHostText(node) && node.props['aria-live'] === 'polite',
  )
    .map(textOf)
    .filter((text) => text !== '');
}
