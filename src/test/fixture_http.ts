import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// A local HTTP server for Vitest: real requests on 127.0.0.1, answers chosen per test.
// Use it from test files that run with `// @vitest-environment node`.

export interface RecordedRequest {
  method: string;
  /** Path with the query, as sent. */
  url: string;
  /** Path without the query. */
  path: string;
  /** Raw query text without "?" ("" when none). */
  query: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** The body parsed as JSON (throws on bad text). */
  json(): unknown;
  /** The body parsed as a multipart or URL-encoded form: [name, value] pairs in order. */
  form(): Promise<Array<[string, string | File]>>;
}

export type FixtureHandler = (req: RecordedRequest, res: http.ServerResponse) => void | Promise<void>;

interface Route {
  method: string | null;
  path: string;
  handler: FixtureHandler;
}

export class FixtureHttpServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private fallback: FixtureHandler = respond.status(404);
  private readonly sockets = new Set<Socket>();
  /** Answers not yet finished (delayed or stalled); reset cuts them off. */
  private readonly pending = new Set<http.ServerResponse>();

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {
    server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
  }

  static async start(): Promise<FixtureHttpServer> {
    let self: FixtureHttpServer | null = null;
    const server = http.createServer((req, res) => {
      void self!.dispatch(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new FixtureHttpServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  /** An absolute address on this server; `path` starts with "/". */
  url(path: string): string {
    return this.origin + path;
  }

  /** Adds a handler for a method and path (query ignored); the newest matching one wins. */
  on(method: string | null, path: string, handler: FixtureHandler): this {
    this.routes.unshift({ method: method ? method.toUpperCase() : null, path, handler });
    return this;
  }

  /** Handles every request no route matches. */
  otherwise(handler: FixtureHandler): this {
    this.fallback = handler;
    return this;
  }

  /** The recorded requests to one path. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Forgets handlers and recorded requests; cuts off answers still in progress. */
  reset(): void {
    this.routes = [];
    this.fallback = respond.status(404);
    this.requests.length = 0;
    for (const res of this.pending) res.socket?.destroy();
    this.pending.clear();
  }

  dropConnections(): void {
    for (const s of this.sockets) s.destroy();
    this.sockets.clear();
  }

  async close(): Promise<void> {
    this.dropConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async dispatch(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    this.pending.add(res);
    res.on('close', () => this.pending.delete(res));
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const recorded = record(req, Buffer.concat(chunks));
    this.requests.push(recorded);
    const route = this.routes.find(
      (r) => (r.method === null || r.method === recorded.method) && r.path === recorded.path,
    );
    try {
      await (route ? route.handler : this.fallback)(recorded, res);
    } catch (e) {
      if (!res.headersSent) res.writeHead(599);
      res.end(String(e));
    }
  }
}

function record(req: http.IncomingMessage, body: Buffer): RecordedRequest {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const text = body.toString('utf8');
  const headers = req.headers;
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    url,
    path: q < 0 ? url : url.slice(0, q),
    query: q < 0 ? '' : url.slice(q + 1),
    headers,
    body,
    text,
    json: () => JSON.parse(text) as unknown,
    async form() {
      const ct = headers['content-type'] ?? '';
      const fd = await new Response(new Uint8Array(body), { headers: { 'content-type': ct } }).formData();
      const out: Array<[string, string | File]> = [];
      fd.forEach((v, k) => out.push([k, v]));
      return out;
    },
  };
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Ready-made handlers. */
export const respond = {
  json(body: unknown, status = 200, headers: Record<string, string> = {}): FixtureHandler {
    return (_req, res) => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
  },
  text(text: string, status = 200, contentType = 'text/plain; charset=utf-8'): FixtureHandler {
    return (_req, res) => {
      res.writeHead(status, { 'content-type': contentType });
      res.end(text);
    };
  },
  /** The server API's success envelope around `result`. */
  ok(result: unknown): FixtureHandler {
    return respond.json({ respCode: 1000000, respMsg: '操作成功', result });
  },
  /** A refusal envelope. */
  refuse(respCode: unknown, respMsg: unknown, extra: Record<string, unknown> = {}): FixtureHandler {
    return respond.json({ respCode, respMsg, result: null, ...extra });
  },
  status(status: number): FixtureHandler {
    return (_req, res) => {
      res.writeHead(status);
      res.end();
    };
  },
  /** Waits before anything, headers included, is sent. */
  delayHeaders(ms: number, then: FixtureHandler): FixtureHandler {
    return async (req, res) => {
      await sleep(ms);
      if (!res.destroyed) await then(req, res);
    };
  },
  /** Sends the headers and the start of a body, then never finishes. */
  stallBody(partial = '{"respCode":'): FixtureHandler {
    return (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.flushHeaders();
      res.write(partial);
    };
  },
  /** Closes the connection without an answer. */
  hangUp(): FixtureHandler {
    return (req, res) => {
      void req;
      res.socket?.destroy();
    };
  },
};
