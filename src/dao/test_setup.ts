import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { FixtureHttpServer } from '../test/fixture_http';
import { setBaseUrlsForTests } from './base_urls';
import { DioManager } from './diomanager';
import { captureConsole, resetSpies } from './test_mocks';

// Shared setup of the HTTP test files: one loopback fixture server per file, every base address
// pointed at it. The test file still mocks the loading, toast and tool modules itself (hoisted).

export interface FixtureServer {
  readonly server: FixtureHttpServer;
}

export interface Fixture extends FixtureServer {
  /** The console of the running test, captured. */
  readonly logs: ReturnType<typeof captureConsole>;
}

/** Starts the fixture server for the file and forgets its answers after each test. */
export function serveFixtures(crmPath = '/crm/r'): FixtureServer {
  let server: FixtureHttpServer | undefined;
  beforeAll(async () => {
    server = await FixtureHttpServer.start();
    setBaseUrlsForTests({
      api: server.url('/api/'),
      ops: server.url('/ops/'),
      map: server.url('/map/'),
      crm: server.url(crmPath),
    });
  });
  afterAll(async () => {
    setBaseUrlsForTests(null);
    await server?.close();
  });
  afterEach(() => server?.reset());
  return {
    get server() {
      if (!server) throw new Error('the fixture server starts in beforeAll');
      return server;
    },
  };
}

/** As `serveFixtures`, with the shared spies reset, the console captured and a fresh transport per test. */
export function startFixtureServer(crmPath?: string): Fixture {
  const fixture = serveFixtures(crmPath);
  let logs: ReturnType<typeof captureConsole> | undefined;
  beforeEach(() => {
    resetSpies();
    logs = captureConsole();
    DioManager.resetForTests();
  });
  afterEach(() => logs?.restore());
  return {
    get server() {
      return fixture.server;
    },
    get logs() {
      if (!logs) throw new Error('the console is captured in beforeEach');
      return logs;
    },
  };
}
