import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { delimiter, join, sep } from 'node:path';
import { buildWeb, type Environment } from '../../scripts/buildWeb';

/**
 * The bench's baseline revision: the build that today's is compared with, figure by figure, in
 * the same run. By default the last revision before the start, the voice turn and the player
 * were made faster; `BENCH_BASELINE_REVISION` names another (a branch's starting point, to see
 * what the branch changed).
 */
export const BASELINE_REVISION = process.env.BENCH_BASELINE_REVISION || '99aeac1';
export const BASELINE_NAME = `build ${BASELINE_REVISION}`;

/**
 * The environment of `npm run bench` without what npm adds for this checkout: its install prefix
 * and its `node_modules/.bin` would send the baseline's install and build into this tree.
 */
function environmentOutsideThisCheckout(): Environment {
  const env: Environment = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('npm_') && name !== 'INIT_CWD') env[name] = value;
  }
  env.PATH = (process.env.PATH ?? '')
    .split(delimiter)
    .filter((dir) => !dir.endsWith(`node_modules${sep}.bin`))
    .join(delimiter);
  return env;
}

function run(command: string, args: string[], cwd: string, env: Environment): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

/**
 * Builds the web app of the baseline revision with `settings` into `outputDir`: from a detached
 * worktree under `workDir` with its own packages, removed again whatever happens.
 */
export function buildBaselineWeb(
  workDir: string,
  outputDir: string,
  settings: Record<string, string>,
): void {
  const tree = join(workDir, 'baseline-tree');
  const env = environmentOutsideThisCheckout();
  run(
    'git',
    ['worktree', 'add', '--quiet', '--detach', tree, BASELINE_REVISION],
    process.cwd(),
    env,
  );
  try {
    console.log(`Installing the packages of ${BASELINE_REVISION}…`);
    // Only its web build is needed: no package's install script (native builds) runs.
    run('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund'], tree, env);
    console.log(`Building the web app of ${BASELINE_REVISION}…`);
    buildWeb(outputDir, settings, { cwd: tree, env });
  } finally {
    const removed = spawnSync('git', ['worktree', 'remove', '--force', tree], { stdio: 'inherit' });
    if (removed.status !== 0) {
      // Half made, or already gone: delete the folder and let git forget it.
      rmSync(tree, { recursive: true, force: true });
      spawnSync('git', ['worktree', 'prune'], { stdio: 'inherit' });
    }
  }
}
