import { readFileSync } from 'node:fs';

/** Reads a dotenv-style file: KEY=value lines, blank lines and # comments ignored. */
export function readEnvFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]!] = match[2]!;
  }
  return values;
}

/** The demo settings with the clinic's addresses moved to another loopback port. */
export function demoSettingsForPort(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  const settings = readEnvFile('.env.demo');
  return {
    ...settings,
    EXPO_PUBLIC_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_SYSTEM_URL: `${origin}/media/`,
    EXPO_PUBLIC_WEB_URL: `${origin}/web/`,
  };
}
