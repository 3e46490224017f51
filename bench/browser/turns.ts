import type { BenchBuild } from './benchClinic';

/**
 * Each build's figures, `runs` of each, the builds taking turns run by run (the order turning
 * round each time), so that a machine that slows down for a while slows them alike. Today's
 * build comes first and must run; a later build (the baseline) that cannot run a figure, an
 * older revision without that screen, is left out of it with the reason logged once.
 */
export async function inTurns<T>(
  builds: readonly BenchBuild[],
  runs: number,
  measure: (build: BenchBuild, index: number) => Promise<T>,
): Promise<(T[] | undefined)[]> {
  const results: (T[] | undefined)[] = builds.map(() => []);
  for (let run = 0; run < runs; run++) {
    const order = builds.map((_, index) => index);
    if (run % 2 === 1) order.reverse();
    for (const index of order) {
      const done = results[index];
      if (!done) continue;
      try {
        done.push(await measure(builds[index]!, index));
      } catch (error) {
        if (index === 0) throw error;
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        console.log(`  ${builds[index]!.name} left out of this figure: ${reason}`);
        results[index] = undefined;
      }
    }
  }
  return results;
}
