/*
 * Checks how one status code drives the button text, icon, welcome prompt and player target
 * together. Each row feeds the same code to four functions, so a status handled in one but
 * forgotten in another fails here.
 */
import {
  sessionStartExerciseId,
  startButtonIcon,
  startButtonText,
  welcomePromptKey,
} from './sessionStatus';

describe('status table', () => {
  it.each([
    [-1, "START TODAY'S SESSION", 'play', 'startSessionGuidelines', 'first'],
    [3, "START TODAY'S NEXT SESSION", 'play', 'startSessionGuidelines', 'first'],
    [2, "RESUME TODAY'S SESSION", 'play', 'resumeSessionMevra', 'resume'],
    [1, "FINISHED TODAY'S SESSION", 'check', 'completedSessionMevra', undefined],
    [0, '', 'play', 'startSessionGuidelines', undefined],
    [undefined, '', 'play', 'startSessionGuidelines', undefined],
  ])('status %p → %j, %s icon, %s, player at %p', (status, text, icon, prompt, target) => {
    expect(startButtonText(status)).toBe(text);
    expect(startButtonIcon(status)).toBe(icon);
    expect(welcomePromptKey(status)).toBe(prompt);
    expect(sessionStartExerciseId(status, 'first', 'resume')).toBe(target);
  });

  // The other id is filled in for each case, so these rows also prove there is no fallback: status
  // -1 ignores 'resume' and status 2 ignores 'first'.
  it.each([
    ['a new session without exercises', -1, undefined, 'resume'],
    ['an interrupted session without a resume point', 2, 'first', null],
    ['an interrupted session with an empty resume point', 2, 'first', ''],
  ])('%s opens nothing', (_case, status, first, resume) => {
    expect(sessionStartExerciseId(status, first, resume)).toBeUndefined();
  });
});
