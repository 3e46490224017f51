/*
 * Serves media files and the web build over wildcard routes. Both resolve the requested path
 * within given root directories; an unresolved media path gets a 404, an unresolved app path gets
 * index.html.
 */
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isHashedName, sendFile } from '../fileResponse';
import { mediaRoots, resolveInside, type MediaSet } from '../media';

const notFound = { status: 'error', message: 'Not found' };

export function mediaRoutes(app: FastifyInstance, mediaSet: MediaSet): void {
  const roots = mediaRoots(mediaSet);
  app.get('/media/*', async (request, reply) => {
    const file = resolveInside(roots, (request.params as { '*': string })['*']);
    return file ? sendFile(request, reply, file, 'immutable') : reply.code(404).send(notFound);
  });
}

/** The app's web build; any other path gets index.html, so that the app's own routes load. */
export function webAppRoutes(app: FastifyInstance, appDir: string): boolean {
  const index = join(appDir, 'index.html');
  // Without a build no route is registered, and the false result tells the caller so.
  if (!existsSync(index)) return false;
  app.get('/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const file = resolveInside([appDir], path) ?? index;
    // A hashed name changes with the content, so such a file can be cached for good; others, such
    // as an index.html, must be checked again to pick up a new build.
    return sendFile(request, reply, file, isHashedName(file) ? 'immutable' : 'revalidate');
  });
  return true;
}
