import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchRow } from './table';

// Budgets for what a patient's phone downloads and parses at start: today's sizes with room for
// the app's own growth, an app-language catalogue among it (its texts in every language it
// offers), but not for another library of the size of those the app has shed.
const HERMES_SHIPPED_BUDGET_KB = 3.25 * 1024;
const HERMES_CI_BUDGET_KB = 4 * 1024;
const WEB_START_BUDGET_KB = 1.2 * 1024;

/**
 * A KB is 1024 bytes here, the same unit as the budgets: 1,572,864 bytes give 1536.
 */
const kb = (bytes: number) => bytes / 1024;

/**
 * Returned paths keep `dir` as their prefix, which the filter for the Android assets relies on.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Blocks until the export ends. A process that was killed or could not start has the status null,
 * which also counts as a failure.
 */
function exportFor(platform: 'android' | 'web', outputDir: string, extra: string[] = []): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear', ...extra],
    { env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export failed (exit ${result.status})`);
}

/**
 * A single build gives a single value, so the median and both percentiles are equal. Without a
 * budget the key is left out, not set to undefined.
 */
const sizeRow = (figure: string, method: string, bytes: number, budget?: number): BenchRow => ({
  figure,
  method,
  median: kb(bytes),
  p10: kb(bytes),
  p90: kb(bytes),
  unit: 'KB',
  ...(budget === undefined ? {} : { budget }),
});

/** The scripts that the exported page names: every start loads these before anything else. */
function scriptsOfPage(webDir: string): string[] {
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(webDir, match[1]!));
}

/** The Hermes bundle, the Android assets and the web bundle, from fresh exports. */
export function bundleRows(): BenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), 'bench-export-'));
  try {
    // The release build runs hermesc with -output-source-map, which moves the debug tables out of
    // the bundle into its map: that is the bundle a phone gets. Without a map they stay inside.
    exportFor('android', join(dir, 'android'), ['--source-maps']);
    exportFor('android', join(dir, 'android-plain'));
    exportFor('web', join(dir, 'web'));
    const androidFiles = filesUnder(join(dir, 'android'));
    const hermes = androidFiles.filter((file) => file.endsWith('.hbc'));
    const hermesPlain = filesUnder(join(dir, 'android-plain')).filter((f) => f.endsWith('.hbc'));
    const assets = androidFiles.filter((file) =>
      file.includes(`${join(dir, 'android', 'assets')}`),
    );
    const webJs = filesUnder(join(dir, 'web')).filter((file) => file.endsWith('.js'));
    const startScripts = scriptsOfPage(join(dir, 'web'));
    const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzipped = (files: string[]) =>
      files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const method = 'npx expo export, one build';
    return [
      sizeRow(
        'Android Hermes bundle, as a release build ships it',
        `${method}, --source-maps (debug tables in the map, as the release build)`,
        size(hermes),
        HERMES_SHIPPED_BUDGET_KB,
      ),
      sizeRow(
        'Android Hermes bundle, as CI builds it',
        `${method}, no source map (scripts/check-android.sh): debug tables inside`,
        size(hermesPlain),
        HERMES_CI_BUDGET_KB,
      ),
      sizeRow('Android assets (fonts, pictures)', method, size(assets)),
      sizeRow(
        'web scripts of the page, raw',
        `${method}, the ${startScripts.length} scripts index.html loads (runtime, common, entry)`,
        size(startScripts),
        WEB_START_BUDGET_KB,
      ),
      sizeRow('web scripts of the page, gzip', method, gzipped(startScripts)),
      sizeRow('web, all chunks, raw', `${method}, ${webJs.length} files`, size(webJs)),
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
