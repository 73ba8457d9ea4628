import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { projectCopy, within } from './project';

function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server): Promise<void> => new Promise((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as AddressInfo;
  await close(server);
  return port;
}

/**
 * Runs a command in `cwd` with PORT set; `serving` resolves once it says it serves, `exited` when it ends. Node's
 * default of four file-system threads is pinned, so that requests for a pipe could hold them all.
 */
function run(cwd: string, command: string, args: string[], port: string) {
  const child = spawn(command, args, { cwd, env: { ...process.env, PORT: port, UV_THREADPOOL_SIZE: '4' }, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = { stdout: '', stderr: '' };
  child.stderr.on('data', (c: Buffer) => (output.stderr += c.toString()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  const serving = new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (c: Buffer) => {
      output.stdout += c.toString();
      if (output.stdout.includes('Press Ctrl+C to stop.')) resolve();
    });
    void exited.then(() => reject(new Error(`ended before serving:\n${output.stdout}${output.stderr}`)));
  });
  // Runs expected to fail never serve; only a run that is awaited to serve reports it.
  serving.catch(() => undefined);
  return { child, output, serving, exited };
}

/** Every process below `pid`, read from the process table. */
function descendants(pid: number): number[] {
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number]);
  const below: number[] = [];
  for (let queue = [pid]; queue.length; ) {
    const parent = queue.shift();
    const children = rows.filter(([, ppid]) => ppid === parent).map(([child]) => child);
    below.push(...children);
    queue = [...queue, ...children];
  }
  return below;
}

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function gone(pids: number[]): Promise<number[]> {
  for (let waited = 0; waited < 5000 && pids.some(alive); waited += 100) await new Promise((r) => setTimeout(r, 100));
  return pids.filter(alive);
}

/** The status and the body of one GET. */
function get(port: number, pathname: string): Promise<{ status: number | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: pathname }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });
}

const status = async (port: number, pathname: string): Promise<number | undefined> => (await get(port, pathname)).status;

/**
 * Things in dist/ that are not the site's to serve: links to a folder and to a file outside it, at the top and
 * inside a topic folder, a named pipe and a socket. Returns what closes the socket.
 */
async function strangers(project: string): Promise<() => Promise<void>> {
  const outside = path.join(project, 'outside');
  mkdirSync(outside);
  writeFileSync(path.join(outside, 'secret.txt'), 'not the site');
  const dist = path.join(project, 'dist');
  symlinkSync(outside, path.join(dist, 'outdir'));
  symlinkSync(outside, path.join(dist, 'eng_adjectives/outdir'));
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'secret.txt'));
  execFileSync('mkfifo', [path.join(dist, 'pipe')]);
  const socket = createServer();
  await new Promise<void>((resolve) => socket.listen(path.join(dist, 'socket'), resolve));
  return () => close(socket);
}

test('npm start: a signal to npm stops the server, a refused path or anything but a file of dist/ is a 404, a busy or bad PORT is one line', async (t) => {
  const project = projectCopy();
  const started: ReturnType<typeof run>[] = [];
  t.after(async () => {
    for (const { child } of started) for (const pid of [...descendants(child.pid as number), child.pid as number]) if (alive(pid)) process.kill(pid, 'SIGKILL');
    rmSync(project, { recursive: true, force: true });
  });
  // SIGKILL: npm cannot pass it on, and the server notices that npm is gone.
  const stopped = ['SIGTERM', 'SIGINT', 'SIGKILL'] as const;
  const servers = await Promise.all(stopped.map(async () => String(await freePort())));
  const busy = await listen();
  t.after(() => close(busy));
  const busyPort = (busy.address() as AddressInfo).port;
  const refused: [port: string, message: string][] = [
    [String(busyPort), `Port ${busyPort} is in use; set PORT to another port (PORT=${busyPort + 1} npm start).`],
    ['abc', 'PORT must be a port number from 1 to 65535, not "abc".'],
    ['70000', 'PORT must be a port number from 1 to 65535, not "70000".'],
  ];

  started.push(...servers.map((port) => run(project, 'npm', ['start'], port)));
  const failing = refused.map(([port]) => run(project, process.execPath, ['--import', 'tsx', 'scripts/start.ts'], port));
  started.push(...failing);

  // Every run builds the same dist/: ask only once all of them have built.
  await Promise.all(servers.map((_, i) => (started[i] as ReturnType<typeof run>).serving));
  t.after(await strangers(project));
  await Promise.all(
    servers.map(async (port, i) => {
      const server = started[i] as ReturnType<typeof run>;
      const requests: [pathname: string, status: number][] = [
        ['/eng_adjectives/test1.html', 200],
        ['/eng_adjectives/test1%00.html', 404],
        ['/a%00b', 404],
        [`/${'a'.repeat(300)}.html`, 404],
        [`/eng_adjectives/${'a'.repeat(300)}/test1.js`, 404],
        ['/%2e%2e/package.json', 400],
        ['/outdir/secret.txt', 404],
        ['/outdir/', 404],
        ['/eng_adjectives/outdir/secret.txt', 404],
        ['/eng_adjectives/outdir/', 404],
        ['/secret.txt', 404],
        ['/socket', 404],
        ['/eng_adjectives/', 200],
      ];
      for (const [pathname, expected] of requests) assert.equal(await status(Number(port), pathname), expected, pathname);
      // A listing names only what is served.
      assert.doesNotMatch((await get(Number(port), '/')).body, /outdir|secret|pipe|socket/);
      // Opening a pipe would wait for a writer: more requests for it than the server has threads, then a page.
      const pipes = Array.from({ length: 8 }, () => status(Number(port), '/pipe'));
      assert.equal(await within(status(Number(port), '/eng_adjectives/test1.html'), 'a request after those for a pipe'), 200);
      assert.deepEqual(await within(Promise.all(pipes), 'the requests for a pipe'), Array(8).fill(404));
      assert.equal(server.output.stderr, '');

      const tree = descendants(server.child.pid as number);
      assert.ok(tree.length > 0);
      server.child.kill(stopped[i]);
      await within(server.exited, `npm start after ${stopped[i]}`);
      assert.deepEqual(await gone(tree), [], `processes left after ${stopped[i]}`);
      await close(await listen(Number(port)));
    }),
  );

  for (const [i, [port, message]] of refused.entries()) {
    const { code } = await within((failing[i] as ReturnType<typeof run>).exited, `PORT=${port}`);
    assert.deepEqual({ code, stderr: failing[i]?.output.stderr }, { code: 1, stderr: `${message}\n` }, `PORT=${port}`);
  }
});
