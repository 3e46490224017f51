import { setLogSink } from '../src/lib/log';
import { lateness, REPS, runEngine, runNaive, SCALE, SETS, STEPS } from './playerTiming';

// The player's timing figure: how late the last step boundary of a whole exercise comes.
async function main() {
  console.log(
    `Player timing: ${SETS} sets × ${REPS} repetitions × ${STEPS} steps of 1000 ms, real timers, ` +
      `time scaled ${SCALE}× faster (steps of ${1000 / SCALE} ms, rests of ${32500 / SCALE} ms) to keep the run short.`,
  );
  // The engine's own log lines are not part of the figure.
  const restoreLog = setLogSink({ log: () => undefined, error: () => undefined });
  const engine = lateness(await runEngine());
  const naive = lateness(await runNaive());
  restoreLog();
  const ratio = engine > 0 ? (naive / engine).toFixed(1) : '∞';
  console.log(
    `  lateness of the last step boundary against the prescription (sum over the sets, real ms):`,
  );
  console.log(`    session engine (planned timeline): ${engine.toFixed(1)} ms`);
  console.log(`    naive chained timers:              ${naive.toFixed(1)} ms`);
  console.log(`    naive / engine:                    ${ratio}×`);
}

void main();
