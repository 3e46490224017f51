import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo/server';

/** Where every browser figure runs: the port the builds point at, and the run's folder. */
export interface BenchSite {
  port: number;
  workDir: string;
}

/**
 * Runs `run` against a fresh demo clinic (fresh database, fast media) serving the build in
 * `appDir`, and closes it afterwards.
 */
export async function withClinic<T>(
  site: BenchSite,
  appDir: string,
  run: (server: DemoServer) => Promise<T>,
  options: Pick<DemoServerOptions, 'delayMediaMs'> = {},
): Promise<T> {
  const dbDir = mkdtempSync(join(site.workDir, 'clinic-'));
  const server = await startDemoServer({
    port: site.port,
    dbPath: join(dbDir, 'demo.sqlite'),
    reset: true,
    mediaSet: 'fast',
    appDir,
    ...options,
  });
  try {
    if (!server.servesApp) throw new Error(`no web build in ${appDir}`);
    return await run(server);
  } finally {
    await server.close();
    rmSync(dbDir, { recursive: true, force: true });
  }
}

/** A web build, its name in the table and the site its clinic runs at. */
export interface BenchBuild {
  name: string;
  site: BenchSite;
  appDir: string;
}

/** Runs `run` with a fresh clinic for each build, all listening at once. */
export function withClinics<T>(
  builds: readonly BenchBuild[],
  run: (servers: DemoServer[]) => Promise<T>,
): Promise<T> {
  const [first, ...rest] = builds;
  if (!first) return run([]);
  return withClinic(first.site, first.appDir, (server) =>
    withClinics(rest, (servers) => run([server, ...servers])),
  );
}
