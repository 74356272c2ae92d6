/*
 * Runs the server script in its own Node process and returns a handle for talking to it. Startup
 * reads the child's output until the line with the bound address appears, and the handle puts that
 * address before each path. Its `json` and `control` go through `get`, which collects the whole
 * body before resolving. Error statuses resolve like others; only a failed connection rejects. The
 * caller has to call `stop`, which ends the child.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';

// Test-only: the stand-in as a child process on a free port (the server is an ES module, which
// the test runner does not load in-process), with a fixed clock and its own sample folder.
// Requests go through node:http: the test environment's fetch stalls on large bodies.

export type Init = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * The part of fetch's Response that the tests need. The body is held in memory, so it can be read
 * more than once.
 */
export type Answer = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
};

export type StandIn = {
  url: string;
  /** A request to the stand-in; `path` starts with "/". Rejects when the connection drops. */
  get(path: string, init?: Init): Promise<Answer>;
  /**
   * T is a cast, not a check, and the status is not looked at; a body that isn't JSON rejects.
   */
  json<T = unknown>(path: string, init?: Init): Promise<T>;
  control(path: string, body?: unknown): Promise<Answer>;
  stop(): Promise<void>;
};

/**
 * `agent: false` gives each request its own connection, so a socket the server has dropped is
 * never reused.
 */
function request(url: string, init: Init = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Catches a connection cut after the headers arrived; the handler on `req` catches one cut
        // before them.
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name) => {
                // Node stores header names in lower case, and set-cookie as an array.
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            text: async () => body.toString('utf8'),
            json: async () => JSON.parse(body.toString('utf8')),
            // A Buffer can be a view into a larger shared block, so only its own range is copied:
            // offset 64 and length 100 give bytes 64 to 163.
            arrayBuffer: async () =>
              body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export async function startStandIn(options: {
  startTime: string;
  samplesDir?: string;
}): Promise<StandIn> {
  // Port 0 lets the system pick a free port, which the child then prints.
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, '..', 'server.mjs')], {
    env: {
      ...process.env,
      STANDIN_PORT: '0',
      STANDIN_NOW: options.startTime,
      STANDIN_SAMPLES_DIR: options.samplesDir ?? join(__dirname, 'no-samples'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output can arrive in pieces, so it is gathered before matching.
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/localhost:\d+)/.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout?.on('data', onData);
    // Kept for the error message below; reading it also stops a full pipe from blocking the child.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // After the promise has resolved, a later exit changes nothing here.
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code}): ${output}`)));
  });
  const get = (path: string, init?: Init) => request(`${url}${path}`, init);
  return {
    url,
    get,
    json: async <T>(path: string, init?: Init) => (await get(path, init)).json() as Promise<T>,
    control: (path, body) =>
      get(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
    stop: () =>
      new Promise<void>((resolve) => {
        // An exited child emits no second "exit", so waiting for one would never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
