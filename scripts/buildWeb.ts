import { spawnSync } from 'node:child_process';

export type Environment = Record<string, string | undefined>;

/**
 * Exports the web app with the given build-time settings, from this checkout unless told another
 * (and the environment to build it in). Expo inlines EXPO_PUBLIC_* values while it transforms, so
 * the transform cache is cleared: a cached module would keep another build's values.
 */
export function buildWeb(
  outputDir: string,
  settings: Record<string, string>,
  from: { cwd: string; env: Environment } = { cwd: process.cwd(), env: process.env },
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: from.cwd,
      env: { ...from.env, ...settings, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
}
