// Builds the web app for a free loopback port, then runs every journey against a fresh demo clinic
// on that port (one journey at a time: they share the port the build points at).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb } from '../scripts/buildWeb';
import { demoSettingsForPort } from '../scripts/envFile';
import { freePort } from '../scripts/freePort';

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const journeys = readdirSync('e2e/journeys')
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .map((f) => join('e2e/journeys', f));
  if (journeys.length === 0) throw new Error(`no journey matches ${only.join(', ')}`);
  const port = await freePort();
  // The build and every journey's database live under one temporary folder, removed at the end.
  const workDir = mkdtempSync(join(tmpdir(), 'mevra-e2e-'));
  try {
    const appDir = join(workDir, 'web');
    console.log(`Building the web app for port ${port}…`);
    buildWeb(appDir, demoSettingsForPort(port));
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_PORT: String(port), E2E_APP_DIR: appDir, E2E_WORK_DIR: workDir },
      },
    );
    return result.status ?? 1;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
