export interface Slide {
  key: string;
  /** An illustration without words; the slide's words are set as text over it. */
  picture: number;
  title: string;
  text: string;
}

// Metro resolves pictures through require; the value is an asset id.
export const walkthroughSlides: readonly Slide[] = [
  {
    key: 'home',
    picture: require('../../assets/images/walkthrough-1.png') as number,
    title: 'Physiotherapy at home',
    text: "Your clinic's exercises, whenever it suits you.",
  },
  {
    key: 'program',
    picture: require('../../assets/images/walkthrough-2.png') as number,
    title: "Today's program",
    text: 'See what to do today and tick it off as you go.',
  },
  {
    key: 'voice',
    picture: require('../../assets/images/walkthrough-3.png') as number,
    title: 'Just speak',
    text: 'Kinexa talks you through every step and listens.',
  },
  {
    key: 'progress',
    picture: require('../../assets/images/walkthrough-4.png') as number,
    title: 'Watch your progress',
    text: 'Reports and gentle reminders keep you on track.',
  },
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
