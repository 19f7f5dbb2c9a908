// @vitest-environment node
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePorts } from './free_port.mjs';

const servers: net.Server[] = [];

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

afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('free ports for the servers the scripts start', () => {
  it('skips a port another program holds, on either loopback, and gives as many as asked', async () => {
    const taken = (await listen('127.0.0.1'))!;
    expect(await freePorts(taken, 2)).toEqual([taken + 1, taken + 2]);
    // Held on the second of two ports asked for: the next one stands in for it.
    expect(await freePorts(taken - 1, 2)).toEqual([taken - 1, taken + 1]);
    const six = await listen('::1');
    if (six !== null) {
      expect(await freePorts(six, 1, { hosts: ['127.0.0.1'] })).toEqual([six]);
      expect(await freePorts(six, 1, { hosts: ['127.0.0.1', '::1'] })).toEqual([six + 1]);
    }
  });

  it('says so when every port tried is taken', async () => {
    const taken = (await listen('127.0.0.1'))!;
    await expect(freePorts(taken, 1, { tries: 0 })).rejects.toThrow(`no 1 free port(s) from ${taken}`);
  });
});
