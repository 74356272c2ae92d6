import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

import { installRealFetch } from '@/testing/recordingServer';

installRealFetch();

// `npm start` for real (the stand-in and Expo's dev server), stopped as a reader stops it.

// The test runner's own settings would put Expo's CLI in its test mode.
const shellEnv = { ...process.env, NODE_ENV: 'development' as const, JEST_WORKER_ID: undefined };

/**
 * Listening on port 0 makes the system choose an unused port. The number is handed over only after
 * the server has closed, so the child can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/**
 * A refused connection counts as false and never rejects, so callers can poll with it.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1')
      .once('connect', () => {
        socket.destroy();
        resolve(true);
      })
      .once('error', () => resolve(false));
  });

/**
 * The deadline is looked at only after a failed check, so the check runs at least once, and a slow
 * one can overrun the limit.
 */
async function waitFor(check: () => Promise<boolean>, what: string, ms: number) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('stopping npm start', () => {
  it.each([
    // Ctrl-C in a terminal reaches every process of the foreground group at once.
    { how: 'Ctrl-C', signal: 'SIGINT' as const, group: true },
    { how: 'a SIGTERM to npm start alone', signal: 'SIGTERM' as const, group: false },
  ])(
    'after $how no server it started keeps its port',
    async ({ signal, group }) => {
      const [appPort, standInPort] = [await freePort(), await freePort()];
      // Detached makes the child the leader of a new process group, so its negative pid addresses
      // it and its servers without reaching the test runner.
      const child: ChildProcess = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
        cwd: join(__dirname, '..'),
        env: { ...shellEnv, PORT: String(appPort), STANDIN_PORT: String(standInPort) },
        stdio: 'ignore',
        detached: true,
      });
      // Set up before the signal is sent, so an early exit is not missed.
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      try {
        await waitFor(
          async () => (await listening(appPort)) && (await listening(standInPort)),
          'both servers',
          90_000,
        );
        // With the group, the servers get the signal directly; without it, only the script does
        // and has to pass it on.
        process.kill(group ? -child.pid! : child.pid!, signal);
        await exited;
        expect([await listening(appPort), await listening(standInPort)]).toEqual([false, false]);
      } finally {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    },
    120_000,
  );
});

describe('npm start on a new machine', () => {
  it('runs a stand-in that takes the push settings of the debug build it serves', async () => {
    // No key anywhere in the environment, as on a fresh clone.
    const env = { ...shellEnv, PUSH_SETTINGS_API_KEY: undefined, APPLICATION_ID: undefined };
    let appKey: unknown;
    const saved = process.env.PUSH_SETTINGS_API_KEY;
    delete process.env.PUSH_SETTINGS_API_KEY;
    try {
      // A fresh module registry makes the config evaluate again while the key is absent, not come
      // from an earlier load.
      jest.isolateModules(() => {
        appKey = jest.requireActual('../app.config').default({ config: {} })
          .extra.PUSH_SETTINGS_API_KEY;
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent key is left absent.
      if (saved !== undefined) process.env.PUSH_SETTINGS_API_KEY = saved;
    }
    const [appPort, standInPort] = [await freePort(), await freePort()];
    const child = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
      cwd: join(__dirname, '..'),
      env: { ...env, PORT: String(appPort), STANDIN_PORT: String(standInPort) },
      stdio: 'ignore',
      detached: true,
    });
    try {
      await waitFor(() => listening(standInPort), 'the stand-in', 60_000);
      const answer = await fetch(
        `http://127.0.0.1:${standInPort}/personalized-api/push-settings/ny-dator`,
        {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', 'X-Api-Key': String(appKey) },
          body: JSON.stringify({
            categories: ['nyheter'],
            tags: [],
            authors: [],
            firebaseToken: 't',
          }),
        },
      );
      expect(answer.status).toBe(200);
    } finally {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }, 90_000);
});
