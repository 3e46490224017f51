import type { FakeBackend } from './fakeBackend';

/**
 * One line per observable event, stamped with the fake clock's time since the start:
 * `+2000ms play exercise/step2.mp3`. A scenario's expected timeline reads like its story.
 */
export interface Timeline {
  add(event: string): void;
  readonly lines: string[];
  /** Also records every request sent to the fake backend as `POST endpoint {body}`. */
  watchBackend(backend: FakeBackend): void;
}

export function createTimeline(): Timeline {
  const start = Date.now();
  const lines: string[] = [];
  const add = (event: string) => lines.push(`+${Date.now() - start}ms ${event}`);
  return {
    add,
    lines,
    watchBackend(backend) {
      backend.onRequest((request) =>
        add(`POST ${request.endpoint} ${JSON.stringify(request.body)}`),
      );
    },
  };
}
