// `npm start`: builds the site, then serves dist/ on localhost and names a few pages to open.
// npm execs it as one process, so that a signal to npm (which npm passes on) reaches the server itself.
import { createReadStream, readdirSync, type Stats } from 'node:fs';
import { readdir, realpath, stat } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';
import { buildDist, reportBuildFailure, stopOnSignals } from '../src/build/cli';

const site = path.resolve(__dirname, '../dist');

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = /^\d+$/.test(value) ? Number(value) : NaN;
  if (port >= 1 && port <= 65535) return port;
  console.error(`PORT must be a port number from 1 to 65535, not "${value}".`);
  process.exit(1);
}

/**
 * Only a regular file or a folder whose real path lies inside dist/ is there to serve. A link that leads out of
 * it names nothing, and neither does a pipe, a socket or a device (opening a pipe would hold a thread of the
 * server until someone writes to it). Where the look-up fails, that too is "not found".
 */
async function servable(file: string): Promise<Stats> {
  const [real, top] = await Promise.all([realpath(file), realpath(site)]);
  const inside = path.relative(top, real);
  if (inside !== '..' && !inside.startsWith(`..${path.sep}`) && !path.isAbsolute(inside)) {
    const stats = await stat(real);
    if (stats.isFile() || stats.isDirectory()) return stats;
  }
  throw new Error(`not servable: ${file}`);
}

const isServable = (file: string): Promise<boolean> => servable(file).then(() => true, () => false);

/**
 * serve-handler's file system, narrowed to what may be served: a path the file system refuses (too long, a NUL
 * byte) is a 404, not a logged stack, and a folder lists only what it may serve. A file that goes between its
 * look-up and its reading (a rebuild swapping dist/) ends that one response, not the server.
 */
const methodsFor = (res: ServerResponse) =>
  ({
    lstat: (file: string) =>
      servable(file).catch(() => {
        throw Object.assign(new Error(`not found: ${file}`), { code: 'ENOENT' });
      }),
    readdir: async (dir: string) => {
      const names = await readdir(dir);
      const shown = await Promise.all(names.map((name) => isServable(path.join(dir, name))));
      return names.filter((_, i) => shown[i]);
    },
    createReadStream: (file: string, options: object) => createReadStream(file, options).on('error', () => res.destroy()),
  }) as unknown as Parameters<typeof handler>[3];

async function main(): Promise<void> {
  const port = portFrom(process.env.PORT);
  const server = createServer((req, res) => void handler(req, res, { public: site, cleanUrls: false }, methodsFor(res)));
  stopOnSignals(() => server.close());
  // npm passes on SIGINT and SIGTERM only; killed otherwise, it leaves this process behind with a new parent.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
  }, 500).unref();

  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use; set PORT to another port (PORT=${port < 65535 ? port + 1 : port - 1} npm start).`
        : `Cannot serve on port ${port} (${error.code ?? error.message}); set PORT to another port.`,
    );
    process.exit(1);
  });
  // The port is taken before the build, so that a busy one says so at once and leaves dist/ alone.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  console.log(await buildDist().catch(reportBuildFailure));
  const pages = readdirSync(site, { recursive: true, encoding: 'utf8' })
    .filter((f) => /test1\.html$/.test(f))
    .sort();
  const base = `http://127.0.0.1:${port}`;
  console.log(`Serving dist/ at ${base}/`);
  console.log('Open a test, for example:');
  for (const page of pages.slice(0, 6)) console.log(`  ${base}/${page}`);
  console.log('Press Ctrl+C to stop.');
}

void main();
