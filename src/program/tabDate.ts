import { checkPresent } from '../lib/dayLabel';

/** How the routes mark the tab of today: its label is drawn in the app language, this is not. */
export const TODAY_TAB = 'Today';

/** A day's `tabDate` for the routes: "Today" for today, else the day's label. */
export function tabDateOf(dayText: string, today: string): string {
  const label = checkPresent(dayText, today);
  return label === checkPresent(today, today) ? TODAY_TAB : label;
}

export const isTodayTab = (tabDate: unknown): boolean => tabDate === TODAY_TAB;
