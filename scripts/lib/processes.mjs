// Child processes of the local run, each in its own process group so that stopping one stops
// everything it started (npx, expo and the emulator all spawn children of their own).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const running = new Set();

// Last resort when this script dies without stopping its children.
process.once('exit', () => {
  for (const handle of running) signalGroup(handle, 'SIGKILL');
});

/**
 * Starts a command in a new process group. Its output is prefixed with its name, kept quiet
 * (yet remembered for error reports) or, with `inherit`, passed through untouched.
 */
export function startProcess(name, command, args, { env = {}, cwd, quiet = false, inherit = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: inherit ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  const relay = (stream, target) => {
    let partial = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop();
      for (const line of lines) {
        output.push(line);
        if (output.length > 200) output.shift();
        if (!quiet) target.write(`[${name}] ${line}\n`);
      }
    });
  };
  if (!inherit) {
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
  }

  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const handle = { name, child, exited, finished: false, status: '', recentOutput: () => output.join('\n') };
  exited.then(({ code, signal }) => {
    handle.finished = true;
    handle.status = signal ?? `exit ${code}`;
    running.delete(handle);
  });
  running.add(handle);
  return handle;
}

function signalGroup(handle, signal) {
  try {
    process.kill(-handle.child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

/** Stops one process group: SIGTERM, then SIGKILL if it lingers. */
export async function stopProcess(handle, graceMs = 5000) {
  if (handle.finished) return;
  signalGroup(handle, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(handle, 'SIGKILL'), graceMs);
  await handle.exited;
  clearTimeout(timer);
  // Grandchildren may outlive the leader.
  signalGroup(handle, 'SIGKILL');
}

export async function stopAll() {
  await Promise.all([...running].map((handle) => stopProcess(handle)));
}

/** Waits until `url` answers any HTTP status; fails early when `handle` exits first. */
export async function waitForHttp(url, { handle, timeoutMs = 60_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (handle?.finished) {
      throw new Error(`${handle.name} stopped (${handle.status}):\n${handle.recentOutput()}`);
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  throw new Error(
    `${url} did not answer within ${timeoutMs} ms${handle ? `:\n${handle.recentOutput()}` : ''}`,
  );
}

/** A port that was free a moment ago on 127.0.0.1: `preferred` if it is, else any. */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => {
      if (preferred && error.code === 'EADDRINUSE') resolve(freePort());
      else reject(error);
    });
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end; rejects with its output when it fails. */
export async function runToEnd(name, command, args, options = {}) {
  const handle = startProcess(name, command, args, options);
  const { code, signal } = await handle.exited;
  if (code !== 0) {
    throw new Error(`${name} failed (${signal ?? `exit ${code}`}):\n${handle.recentOutput()}`);
  }
}

let stoppingOnSignal = false;

/** Whether a signal has started stopping everything: children exiting then is expected. */
export const isStoppingOnSignal = () => stoppingOnSignal;

/** Stops everything on Ctrl-C or termination, then exits. */
export function stopAllOnSignals(onStop = () => {}) {
  const handler = (signal) => {
    if (stoppingOnSignal) return;
    stoppingOnSignal = true;
    onStop(signal);
    stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
  process.on('SIGHUP', handler);
}
