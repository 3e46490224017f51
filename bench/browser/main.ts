// `npm run bench:browser`: the browser figures alone (and, under `npm run bench`, their rows).
import { publishRows } from '../table';
import { browserRows } from './browserRows';

// An interrupted run still removes its folders and the baseline's worktree: the signal ends the
// browser, so that the steps under way fail and clean up after themselves. Every signal is caught,
// as the script runner passes on one that the process has already had.
const interrupt = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => interrupt.abort(new Error(`interrupted by ${signal}`)));
}

browserRows(interrupt.signal).then(publishRows, (error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
