import type { shell } from '../i18n/en/shell';

type SlideKey = keyof typeof shell.walkthrough.slide;

export interface Slide {
  key: SlideKey;
  /** A picture without words; the words over it are `shell.walkthrough.slide.<key>`. */
  picture: number;
}

// Metro resolves pictures through require; the value is an asset id.
export const walkthroughSlides: readonly Slide[] = [
  { key: 'home', picture: require('../../assets/images/walkthrough-1.png') as number },
  { key: 'program', picture: require('../../assets/images/walkthrough-2.png') as number },
  { key: 'voice', picture: require('../../assets/images/walkthrough-3.png') as number },
  { key: 'progress', picture: require('../../assets/images/walkthrough-4.png') as number },
];

/** The slide nearest to the scroll position. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}

/** The last slide is at least halfway into view. */
export function lastSlideHalfInView(offsetX: number, slideWidth: number, count: number): boolean {
  return slideWidth > 0 && offsetX >= (count - 1.5) * slideWidth;
}
