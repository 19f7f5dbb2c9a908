// @vitest-environment node
// The start script's servers stay together: a stop of the script stops all of them, and a sample
// server that dies stops the app's server too.
import { spawn, type ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { killTree, supervise } from './supervise.mjs';

/** A child that exits when told to, unless it ignores TERM. */
class StubChild extends EventEmitter {
  signals: string[] = [];
  exited = false;
  constructor(
    readonly pid: number,
    readonly ignoresTerm = false,
  ) {
    super();
  }
  /**
   * Emits the same arguments as a real child's exit event: a code with a null signal, or a null
   * code with the signal's name.
   */
  die(code: number | null, signal: string | null = null) {
    this.exited = true;
    this.emit('exit', code, signal);
  }
}

function setUp(opts: { ignoresTerm?: boolean } = {}) {
  const sample = new StubChild(101);
  const app = new StubChild(102, opts.ignoresTerm);
  // An emitter stands in for the process, so a test can raise a signal with emit, and the mocked
  // exit records the code without ending the test run.
  const proc = Object.assign(new EventEmitter(), { exit: vi.fn() });
  const lines: string[] = [];
  const kill = (c: ChildProcess, signal: string) => {
    const s = c as unknown as StubChild;
    s.signals.push(signal);
    // The exit comes in a microtask, after kill has returned, as a real child's would. A child
    // that ignores TERM stays live until KILL arrives, which is what lets the grace time run out.
    if (signal === 'SIGKILL' || !s.ignoresTerm)
      queueMicrotask(() => s.die(null, signal));
  };
  const sup = supervise({
    children: [
      { name: 'The sample server', child: sample as unknown as ChildProcess, backend: true },
      { name: 'The dev server', child: app as unknown as ChildProcess },
    ],
    proc,
    log: (l: string) => lines.push(l),
    kill: kill as never,
    graceMs: 50,
  });
  return { sample, app, proc, lines, sup };
}

describe('the start script supervisor', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'])('%s to the script stops both servers, then exits 0', async (sig) => {
    const { sample, app, proc } = setUp();
    proc.emit(sig);
    // The stop runs asynchronously: emit returns before both exits have been seen, so the exit
    // call has to be waited for.
    await vi.waitFor(() => expect(proc.exit).toHaveBeenCalledWith(0));
    expect([sample.signals, app.signals]).toEqual([['SIGTERM'], ['SIGTERM']]);
  });

  it.each<[string, number | null, string | null, RegExp]>([
    ['crashes', 1, null, /exit code 1/],
    ['ends quietly', 0, null, /exit code 0/],
    ['is killed', null, 'SIGKILL', /signal SIGKILL/],
  ])('a sample server that %s is reported and stops the app server; exit 1', async (_n, code, signal, said) => {
    const { sample, app, proc, lines } = setUp();
    sample.die(code, signal);
    await vi.waitFor(() => expect(proc.exit).toHaveBeenCalledWith(1));
    expect(app.signals).toEqual(['SIGTERM']);
    // The sample server left the live set on its own exit, before the stop began, so it is sent
    // nothing.
    expect(sample.signals).toEqual([]);
    // Exactly one line: the app server's exit comes while the stop is under way and is not
    // reported.
    expect(lines).toEqual([expect.stringMatching(said)]);
    expect(lines[0]).toMatch(/^The sample server stopped .*no server/);
  });

  it('the app server ending stops the sample server and passes its exit code on', async () => {
    const { sample, app, proc, lines } = setUp();
    // Without the backend flag an exit is not logged, and its code becomes the script's: 3 here.
    app.die(3);
    await vi.waitFor(() => expect(proc.exit).toHaveBeenCalledWith(3));
    expect(sample.signals).toEqual(['SIGTERM']);
    expect(lines).toEqual([]);
  });

  it('a server that ignores TERM is killed after the grace time; a second signal changes nothing', async () => {
    const { app, proc, lines } = setUp({ ignoresTerm: true });
    proc.emit('SIGTERM');
    // The first signal's stop is still pending, so this one gets the same promise: one TERM per
    // child and one exit call.
    proc.emit('SIGINT');
    await vi.waitFor(() => expect(proc.exit).toHaveBeenCalledTimes(1));
    expect(app.signals).toEqual(['SIGTERM', 'SIGKILL']);
    expect(lines).toEqual(['The dev server did not stop in time: killed.']);
  });
});

describe('stopping a process group', () => {
  const started: ChildProcess[] = [];
  // Runs after a failed assertion too, so the detached processes don't outlive the test; killTree
  // swallows the error when the group is already gone.
  afterEach(() => {
    for (const c of started) killTree(c, 'SIGKILL');
  });

  it('reaches the process that a shell child started', async () => {
    // A shell that starts a long-lived node below it, as the preview's "build && preview" does.
    const child = spawn('sh', ['-c', `${process.execPath} -e "console.log(process.pid); setInterval(() => {}, 1000)"`], {
      detached: true,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    started.push(child);
    // The first output is the inner node's own pid, so its arrival also shows that the process is
    // up before anything is signalled.
    const grandchild = Number(await new Promise<string>((resolve) => child.stdout!.once('data', (d) => resolve(String(d)))));
    const alive = (pid: number) => {
      try {
        // Signal 0 delivers nothing: it only checks that the pid exists, and throws when it does
        // not.
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    expect(alive(grandchild)).toBe(true);
    killTree(child, 'SIGTERM');
    await vi.waitFor(() => expect(alive(grandchild)).toBe(false), { timeout: 5000 });
  });
});
