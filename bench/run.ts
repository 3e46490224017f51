import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setLogSink } from '../src/lib/log';
import { bundleRows } from './bundleSizes';
import { lateness, REPS, runEngine, runNaive, SCALE, SETS, STEPS } from './playerTiming';
import {
  percentile,
  printTable,
  QUICK,
  readRows,
  ROWS_FILE_VARIABLE,
  rowOf,
  type BenchRow,
} from './table';

const PLAYER_RUNS = QUICK ? 1 : 3;

// The player's timing figure: how late the last step boundary of a whole exercise comes.
async function playerRow(): Promise<BenchRow> {
  // The engine's own log lines are not part of the figure.
  const restoreLog = setLogSink({ log: () => undefined, error: () => undefined });
  const engine: number[] = [];
  const naive: number[] = [];
  for (let run = 0; run < PLAYER_RUNS; run++) {
    engine.push(lateness(await runEngine()));
    naive.push(lateness(await runNaive()));
  }
  restoreLog();
  return rowOf(
    'player: last step boundary lateness',
    `${SETS} sets × ${REPS} reps × ${STEPS} steps, real timers ${SCALE}× faster, sum over sets, ` +
      `${PLAYER_RUNS} runs`,
    engine,
    { baseline: { name: 'naive chained timers', value: percentile(naive, 50) } },
  );
}

// Benches in a process of their own send their rows back through a file: those that draw the app
// run under Jest, the browser figures under Node with the demo clinic.
function rowsFrom(
  what: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): BenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const file = join(dir, 'rows.jsonl');
  try {
    const result = spawnSync(command, args, {
      env: { ...process.env, ...env, [ROWS_FILE_VARIABLE]: file, BENCH_QUICK: QUICK ? '1' : '0' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`${what} failed (exit ${result.status})`);
    return readRows(file);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const jestRows = () =>
  rowsFrom('the Jest benches', 'npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    TZ: 'Asia/Kolkata',
  });

const browserRows = () =>
  rowsFrom('the browser benches', process.execPath, ['--import', 'tsx', 'bench/browser/main.ts']);

async function main() {
  // The exports take minutes: the quick run leaves them out.
  const rows = [await playerRow(), ...jestRows(), ...(QUICK ? [] : bundleRows()), ...browserRows()];
  printTable(rows);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
