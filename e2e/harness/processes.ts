import { spawn, type ChildProcess } from 'node:child_process';
import { constants } from 'node:os';

const running = new Set<ChildProcess>();

/** Signals a child's whole process group: Metro and the test runner start workers of their own. */
function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

export interface RunOptions {
  cwd: string;
  env?: NodeJS.ProcessEnv;
  timeoutMs: number;
  label: string;
}

/** Runs a command with inherited output; resolves to its exit code (124 on time-out). */
export function run(
  command: string,
  args: string[],
  { cwd, env, timeoutMs, label }: RunOptions,
): Promise<number> {
  return new Promise((resolve, reject) => {
    // A group of its own, so a Ctrl-C is handled by us and reaches every worker.
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running.add(child);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      console.error(`[e2e] ${label} exceeded ${Math.round(timeoutMs / 1000)} s; stopping it`);
      killGroup(child, 'SIGTERM');
      setTimeout(() => killGroup(child, 'SIGKILL'), 5000).unref();
    }, timeoutMs);
    child.once('error', (err) => {
      clearTimeout(timer);
      running.delete(child);
      reject(err);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      running.delete(child);
      // Leftover workers of a finished child should not outlive it.
      killGroup(child, 'SIGKILL');
      resolve(timedOut ? 124 : (code ?? 128 + (signal ? constants.signals[signal] : 0)));
    });
  });
}

/** Stops every child still running; used from signal handlers. */
export function stopChildren(): void {
  for (const child of running) {
    killGroup(child, 'SIGTERM');
    setTimeout(() => killGroup(child, 'SIGKILL'), 3000).unref();
  }
}

type Cleanup = () => Promise<void> | void;

/**
 * Cleanups run once, newest first, each bounded in time, on normal exit or on SIGINT/SIGTERM.
 * `main` resolves to the exit code.
 */
export function runMain(main: (onCleanup: (fn: Cleanup) => void) => Promise<number>): void {
  const cleanups: Cleanup[] = [];
  let finishing: Promise<void> | undefined;
  const finish = (code: number) =>
    (finishing ??= (async () => {
      stopChildren();
      for (const fn of cleanups.reverse()) {
        await Promise.race([
          Promise.resolve()
            .then(fn)
            .catch((err: unknown) => console.error('[e2e] cleanup failed:', err)),
          new Promise((r) => setTimeout(r, 5000).unref()),
        ]);
      }
      process.exit(code);
    })());

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      console.error(`\n[e2e] ${signal}: stopping`);
      void finish(signal === 'SIGINT' ? 130 : 143);
    });
  }
  main((fn) => cleanups.push(fn)).then(finish, (err: unknown) => {
    console.error('[e2e]', err instanceof Error ? err.message : err);
    void finish(1);
  });
}
