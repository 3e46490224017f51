import type { FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { basename, extname } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/**
 * How long a browser may keep a file: media and the web build's hashed files never change under
 * their name (a new build or a new recording gets a new one); anything else is asked for again.
 */
export type Freshness = 'immutable' | 'revalidate';

const CACHE_CONTROL: Record<Freshness, string> = {
  immutable: 'public, max-age=31536000, immutable',
  revalidate: 'no-cache',
};

/** A name that carries its content's hash, as the web build writes them ("index-<hex>.js"). */
export const isHashedName = (path: string) => /-[0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(path));

// Compressed once per file version: the bundles are large, and every start asks for them.
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzipOf(path: string, mtimeMs: number): Buffer {
  const kept = gzipped.get(path);
  if (kept?.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(path));
  gzipped.set(path, { mtimeMs, body });
  return body;
}

const acceptsGzip = (header: string | string[] | undefined) =>
  /\bgzip\b/.test(Array.isArray(header) ? header.join(',') : (header ?? ''));

/** Parses a single "bytes=a-b" range; media elements ask for ranges when they seek. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return { start, end };
}

export function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  freshness: Freshness,
) {
  const { size, mtimeMs } = statSync(path);
  const extension = extname(path).toLowerCase();
  reply
    .header('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream')
    .header('Accept-Ranges', 'bytes')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', CACHE_CONTROL[freshness]);
  const range = byteRange(request.headers.range, size);
  if (range && (range.start > range.end || range.start >= size)) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  if (range) {
    reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
      .header('Content-Length', range.end - range.start + 1);
    return reply.send(createReadStream(path, range));
  }
  if (COMPRESSIBLE.has(extension)) {
    reply.header('Vary', 'Accept-Encoding');
    if (acceptsGzip(request.headers['accept-encoding'])) {
      const body = gzipOf(path, mtimeMs);
      return reply
        .header('Content-Encoding', 'gzip')
        .header('Content-Length', body.length)
        .send(body);
    }
  }
  reply.header('Content-Length', size);
  return reply.send(createReadStream(path));
}
