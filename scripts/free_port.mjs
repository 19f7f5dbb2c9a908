// Ports on loopback that nothing listens on, for the servers the scripts start.
import net from 'node:net';

/** Whether nothing listens on `port` at `host`; a host the machine lacks (no IPv6) counts as free. */
function freeAt(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRNOTAVAIL' || e.code === 'EAFNOSUPPORT'));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, host);
  });
}

/**
 * The first `count` ports from `start` on that are free at every one of `hosts`, skipping taken
 * ones; at most `tries` are skipped.
 */
export async function freePorts(start, count = 1, { hosts = ['127.0.0.1'], tries = 20 } = {}) {
  const found = [];
  for (let port = start; found.length < count; port++) {
    if (port - start - found.length > tries) throw new Error(`no ${count} free port(s) from ${start}`);
    let free = true;
    for (const host of hosts) if (free) free = await freeAt(port, host);
    if (free) found.push(port);
  }
  return found;
}

/** The first port from `start` on that nothing listens on. */
export async function freePort(start, options) {
  return (await freePorts(start, 1, options))[0];
}
