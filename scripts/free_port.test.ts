// @vitest-environment node
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { takePorts, type HeldPort } from './free_port.mjs';

const servers: net.Server[] = [];
const holds: HeldPort[] = [];

/** Listens on `host` (at `port`, or one the system picks); null where the machine lacks the host. */
function listen(host: string, port = 0): Promise<number | null> {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(null));
    s.listen(port, host, () => {
      servers.push(s);
      resolve((s.address() as net.AddressInfo).port);
    });
  });
}

async function take(...args: Parameters<typeof takePorts>): Promise<number[]> {
  const got = await takePorts(...args);
  holds.push(...got);
  return got.map((h) => h.port);
}

afterEach(async () => {
  await Promise.all(holds.splice(0).map((h) => h.release()));
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('ports for the servers the scripts start', () => {
  it('skips a port another program holds, on either loopback, and gives as many as asked', async () => {
    const taken = (await listen('127.0.0.1'))!;
    expect(await take(taken, 2)).toEqual([taken + 1, taken + 2]);
    await Promise.all(holds.splice(0).map((h) => h.release()));
    // Held on the second of two ports asked for: the next one stands in for it.
    expect(await take(taken - 1, 2)).toEqual([taken - 1, taken + 1]);
    const six = await listen('::1');
    if (six !== null) {
      expect(await take(six, 1, { hosts: ['127.0.0.1'] })).toEqual([six]);
      await Promise.all(holds.splice(0).map((h) => h.release()));
      expect(await take(six, 1, { hosts: ['127.0.0.1', '::1'] })).toEqual([six + 1]);
    }
  });

  it('says so when every port tried is taken, and lets go of what it held', async () => {
    const taken = (await listen('127.0.0.1'))!;
    await expect(takePorts(taken - 1, 2, { tries: 0 })).rejects.toThrow(`no 2 free port(s) from ${taken - 1}`);
    expect(await take(taken - 1, 1)).toEqual([taken - 1]);
  });

  it('keeps each port to one of two runs asking at once, until released', async () => {
    const start = (await listen('127.0.0.1'))! + 1;
    const [a, b] = await Promise.all([take(start, 3), take(start, 3)]);
    expect(new Set([...a, ...b]).size).toBe(6);
    // Still held afterwards: a third run passes them by.
    const c = await take(start, 1, { tries: 10 });
    expect([...a, ...b]).not.toContain(c[0]);
    // Released, a port is free for the next run.
    const first = holds.find((h) => h.port === Math.min(...a, ...b))!;
    await first.release();
    expect(await take(first.port, 1)).toEqual([first.port]);
  });

  it('hands a port to the server that listens on it with no moment free between', async () => {
    const [hold] = await takePorts((await listen('127.0.0.1'))! + 1, 1, { hosts: ['127.0.0.1', '::1'] });
    const child = servedChild();
    await hold.handTo(child);
    expect(await (await fetch(`http://127.0.0.1:${hold.port}/`)).text()).toBe('served');
    expect(await take(hold.port, 1)).not.toEqual([hold.port]);
  });

  it('a client asking all along neither holds up the handover nor is left without an answer', async () => {
    const six = (await listen('::1')) !== null;
    const [hold] = await takePorts((await listen('127.0.0.1'))! + 1, 1, { hosts: six ? ['127.0.0.1', '::1'] : ['127.0.0.1'] });
    const hosts = six ? ['127.0.0.1', '::1'] : ['127.0.0.1'];
    const tab = staleTab(hosts, hold.port);
    // Some taken while only held, before any server is there.
    await tab.reach(20);
    await hold.handTo(servedChild());
    // And some after: the server has the port now.
    const handed = tab.asked.length;
    await tab.reach(handed + 20);
    tab.stop();
    const asked = tab.asked;
    const outcomes = await Promise.all(asked);
    expect(outcomes.filter((o) => o !== 'served' && o !== 'refused')).toEqual([]);
    // Those on the first loopback after the handover reach the server.
    expect(outcomes.filter((o, i) => i >= handed && i % hosts.length === 0 && o !== 'served')).toEqual([]);
  });
});

type Outcome = 'served' | 'refused' | string;

/**
 * A stale tab: a request on each loopback every few milliseconds, each socket kept open until the
 * other side answers or closes it.
 */
function staleTab(hosts: string[], port: number) {
  const asked: Array<Promise<Outcome>> = [];
  let asking = true;
  let waiter: { n: number; go: () => void } | null = null;
  const ask = () => {
    if (!asking) return;
    for (const host of hosts) asked.push(request(host, port));
    if (waiter && asked.length >= waiter.n) waiter.go();
    setTimeout(ask, 5);
  };
  ask();
  return {
    asked,
    reach: (n: number) => new Promise<void>((go) => (asked.length >= n ? go() : (waiter = { n, go }))),
    stop: () => (asking = false),
  };
}

/** One HTTP request on a raw socket: served, refused (or closed unanswered), never a time limit. */
function request(host: string, port: number): Promise<Outcome> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    let got = '';
    socket.on('connect', () => socket.write(`GET / HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`));
    socket.on('data', (d) => (got += d.toString()));
    socket.on('error', (e: NodeJS.ErrnoException) => resolve(['ECONNREFUSED', 'ECONNRESET', 'EPIPE'].includes(e.code ?? '') ? 'refused' : String(e.code)));
    socket.on('close', () => resolve(got.endsWith('served') ? 'served' : got === '' ? 'refused' : `answered ${got}`));
  });
}

const children: ChildProcess[] = [];
const dirs: string[] = [];

/** A server started as the scripts start theirs, answering "served". */
function servedChild(): ChildProcess {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vlr-port-'));
  dirs.push(dir);
  const script = path.join(dir, 'server.mjs');
  fs.writeFileSync(
    script,
    `import http from 'node:http';
import { listenOnHanded } from ${JSON.stringify(path.resolve('scripts/free_port.mjs'))};
await listenOnHanded(http.createServer((_q, res) => res.end('served')));`,
  );
  const child = fork(script, [], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  children.push(child);
  return child;
}

afterEach(() => {
  for (const c of children.splice(0)) c.kill();
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});
