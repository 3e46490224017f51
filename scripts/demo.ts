// `npm run demo [-- --reset] [-- --port N] [-- --delay-ms N --delay-files --delay-media-ms N
// --time-zone ZONE --fail ENDPOINT=FAULT,… --fail-once NAMES]`: builds the web app for the demo
// clinic, then serves the app, its API and its media from one loopback port. The last six are
// handed to the demo server as they are.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { buildWeb } from './buildWeb';
import { demoSettingsForPort } from './envFile';

const { values } = parseArgs({
  options: {
    reset: { type: 'boolean', default: false },
    port: { type: 'string', default: '8099' },
    'delay-ms': { type: 'string' },
    'delay-files': { type: 'boolean', default: false },
    'delay-media-ms': { type: 'string' },
    'time-zone': { type: 'string' },
    fail: { type: 'string' },
    'fail-once': { type: 'string' },
  },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`--port: not a port: ${values.port}`);
  process.exit(1);
}
console.log('Building the web app…');
buildWeb('dist', demoSettingsForPort(port));
const args = ['tsx', 'demo/server.ts', '--port', String(port), '--app', 'dist', '--media', 'real'];
if (values.reset) args.push('--reset');
if (values['delay-ms'] !== undefined) args.push('--delay-ms', values['delay-ms']);
if (values['delay-files']) args.push('--delay-files');
if (values['delay-media-ms'] !== undefined) args.push('--delay-media-ms', values['delay-media-ms']);
if (values['time-zone'] !== undefined) args.push('--time-zone', values['time-zone']);
if (values.fail !== undefined) args.push('--fail', values.fail);
if (values['fail-once'] !== undefined) args.push('--fail-once', values['fail-once']);
const server = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(server.status ?? 1);
