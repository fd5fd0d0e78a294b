// Serves the development build and the stand-in API: PORT (default 8080), DIST (default dist-dev).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockServer } from './server.mjs';

/**
 * Starts the server from environment settings and leaves it running until SIGINT or SIGTERM, when
 * the process exits once `close()` has resolved.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
/**
 * A relative DIST is taken from the project root, whatever the working directory; an absolute one
 * is used as it stands.
 */
const dist = path.resolve(root, process.env.DIST ?? 'dist-dev');
const s = await startMockServer({ port, host: process.env.HOST ?? '127.0.0.1', dist });
console.log(`app and stand-in server at http://localhost:${port}/ (serving ${path.relative(root, dist)})`);
process.on('SIGINT', () => s.close().then(() => process.exit(0)));
process.on('SIGTERM', () => s.close().then(() => process.exit(0)));
