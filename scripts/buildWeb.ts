import { spawnSync } from 'node:child_process';

/**
 * Exports the web app with the given build-time settings. Expo inlines EXPO_PUBLIC_* values while
 * it transforms, so the transform cache is cleared: a cached module would keep another build's values.
 */
export function buildWeb(outputDir: string, settings: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      env: { ...process.env, ...settings, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
}
