import { ScreenReaderText } from './ScreenReaderText';

/**
 * Words for a screen reader only, read out politely (after what it is saying) whenever they
 * change; nothing is read while they stay the same, and an empty text says nothing. The caller
 * decides how often they change: a countdown gives its milestones, not every tick.
 */
export function PoliteAnnouncement({ text }: { text: string }) {
  return <ScreenReaderText aria-live="polite">{text}</ScreenReaderText>;
}
