// The part of `npm start` that keeps its servers together: a stop of the start script (INT, TERM or
// HUP, from a terminal or from another program) stops every server it started, and a sample server
// that dies takes the app's server with it rather than leaving an app with no backend.

/**
 * Each child runs in its own process group (spawned with `detached: true`), so that a signal
 * reaches what it started in turn: `npx`, `sh -c` and the servers below them.
 */
export function killTree(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

const describeEnd = (code, signal) => (signal ? `signal ${signal}` : `exit code ${code}`);

/**
 * @param {{
 *   children: Array<{ name: string, child: import('node:child_process').ChildProcess, backend?: boolean }>,
 *   proc?: { on(event: string, fn: () => void): unknown, exit(code: number): void },
 *   log?: (line: string) => void,
 *   kill?: (child: import('node:child_process').ChildProcess, signal: NodeJS.Signals) => void,
 *   graceMs?: number,
 * }} options
 * @returns {{ stop(code: number): Promise<void> }}
 */
export function supervise({ children, proc = process, log = console.error, kill = killTree, graceMs = 5000 }) {
  const live = new Set(children.map((c) => c.child));
  let stopping = null;

  const stop = (code) => {
    stopping ??= (async () => {
      const gone = new Promise((resolve) => {
        if (live.size === 0) resolve();
        for (const c of children) c.child.once('exit', () => live.size === 0 && resolve());
      });
      for (const c of children) if (live.has(c.child)) kill(c.child, 'SIGTERM');
      let timer;
      const late = new Promise((resolve) => (timer = setTimeout(resolve, graceMs, 'late')));
      if ((await Promise.race([gone, late])) === 'late') {
        for (const c of children) {
          if (!live.has(c.child)) continue;
          log(`${c.name} did not stop in time: killed.`);
          kill(c.child, 'SIGKILL');
        }
      }
      clearTimeout(timer);
      proc.exit(code);
    })();
    return stopping;
  };

  for (const { name, child, backend } of children) {
    child.once('exit', (code, signal) => {
      live.delete(child);
      if (stopping) return;
      if (backend) {
        log(`${name} stopped (${describeEnd(code, signal)}): stopping the rest, since the app would have no server.`);
        void stop(1);
      } else {
        void stop(code ?? 1);
      }
    });
  }
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) proc.on(sig, () => void stop(0));
  return { stop };
}
