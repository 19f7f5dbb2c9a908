// Ports on loopback for the servers the scripts start. A port is taken by binding it, and stays
// bound until the server that uses it has it: a port only checked could be taken by another run
// between the check and the server's start.
import net from 'node:net';

/** The message a server started with `--listener` waits for, the bound socket as its handle. */
export const LISTENER_MESSAGE = 'vlr-listener';

/** A connection the held listener took while handing over, passed on to the server to answer. */
export const CONNECTION_MESSAGE = 'vlr-connection';

/**
 * A listener bound to `port` at `host`; null where something holds it, 'absent' where the machine
 * lacks the host (no IPv6). It answers nothing: what it takes goes to `take`, unread.
 */
function bindAt(port, host, take) {
  return new Promise((resolve) => {
    const s = net.createServer({ pauseOnConnect: true }, take);
    s.once('error', (e) => resolve(e.code === 'EADDRNOTAVAIL' || e.code === 'EAFNOSUPPORT' ? 'absent' : null));
    s.once('listening', () => resolve(s));
    s.listen(port, host);
  });
}

const closed = (s) => new Promise((resolve) => s.close(() => resolve(undefined)));

/** What a listener took while only held: nothing serves it, so it is closed at once, never left open. */
const refuse = (socket) => socket.destroy();

/**
 * A port held by this process, bound at every host asked for.
 * @typedef {{
 *   port: number,
 *   release(): Promise<void>,
 *   handTo(child: import('node:child_process').ChildProcess): Promise<void>,
 * }} HeldPort
 */

/** @returns {HeldPort} */
function held(port, listeners) {
  let open = true;
  // A listener handed over is closed here once sent, and not waited on: its copy lives on in the child.
  const handed = new Set();
  const release = async () => {
    if (!open) return;
    open = false;
    // Every connection these took was refused at once, so closing them waits on none.
    await Promise.all(listeners.filter((s) => !handed.has(s)).map(closed));
  };
  return {
    port,
    release,
    // The child (started with an IPC channel and `--listener`) listens on the first host's
    // listener itself, so the port is never free in between; the others are let go once it does.
    handTo(child) {
      return new Promise((resolve, reject) => {
        const [first] = listeners;
        // Until this side stops listening on the first listener, both sides take its connections:
        // those this side takes are passed on for the server to answer.
        const pass = (socket) => {
          if (!child.connected) return refuse(socket);
          child.send(CONNECTION_MESSAGE, socket, (e) => e && refuse(socket));
        };
        first.removeListener('connection', refuse);
        first.on('connection', pass);
        const onMessage = (m) => {
          if (m?.listening !== port) return;
          end();
          void release().then(resolve);
        };
        const onExit = (code) => {
          end();
          reject(new Error(`the server for port ${port} ended (${code}) before it listened`));
        };
        const end = () => {
          child.off('message', onMessage);
          child.off('exit', onExit);
        };
        child.on('message', onMessage);
        child.on('exit', onExit);
        // The bound socket itself goes, not the server: a server sent is rebuilt on the other side
        // as one of its own, which takes connections before the child's server is given it.
        child.send(LISTENER_MESSAGE, first._handle, (e) => {
          if (e) return;
          // Sent, the child's copy keeps the port bound, and what waits in its queue is the child's.
          handed.add(first);
          first.close();
        });
      });
    },
  };
}

/**
 * Takes the first `count` ports from `start` on that are free at every one of `hosts` (the first
 * of them must be on the machine), skipping taken ones; at most `tries` are skipped. Each is held
 * until released or handed to its server.
 * @returns {Promise<HeldPort[]>}
 */
export async function takePorts(start, count = 1, { hosts = ['127.0.0.1'], tries = 20 } = {}) {
  const found = [];
  for (let port = start; found.length < count; port++) {
    if (port - start - found.length > tries) {
      await Promise.all(found.map((h) => h.release()));
      throw new Error(`no ${count} free port(s) from ${start}`);
    }
    const listeners = [];
    let free = true;
    for (const [i, host] of hosts.entries()) {
      const got = await bindAt(port, host, refuse);
      if (got === 'absent' && i > 0) continue;
      if (got === null || got === 'absent') {
        free = false;
        break;
      }
      listeners.push(got);
    }
    if (free) found.push(held(port, listeners));
    else await Promise.all(listeners.map(closed));
  }
  return found;
}

/** The first port from `start` on that nothing listens on, held as `takePorts` holds it. */
export async function takePort(start, options) {
  return (await takePorts(start, 1, options))[0];
}

/**
 * In a server started with `--listener`: waits for its parent's listener and listens on it, then
 * says so; connections the parent took meanwhile come as messages and are served as the rest.
 * The server ends with its parent, whose IPC channel closes then.
 * @param {import('node:net').Server} server
 * @returns {Promise<number>} the port
 */
export function listenOnHanded(server) {
  const early = [];
  let listening = false;
  process.on('message', (m, socket) => {
    if (m !== CONNECTION_MESSAGE || !socket) return;
    if (listening) server.emit('connection', socket);
    else early.push(socket);
  });
  return new Promise((resolve) => {
    const onMessage = (m, handle) => {
      if (m !== LISTENER_MESSAGE || !handle) return;
      process.off('message', onMessage);
      server.listen(handle, () => {
        listening = true;
        for (const socket of early.splice(0)) server.emit('connection', socket);
        const addr = server.address();
        const port = typeof addr === 'object' && addr ? addr.port : 0;
        process.send?.({ listening: port });
        resolve(port);
      });
    };
    process.on('message', onMessage);
    process.once('disconnect', () => process.exit(0));
  });
}
