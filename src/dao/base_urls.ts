import { config } from '../config';

// Where each service lives; read at call time so tests can point them at a local server.
export const baseUrls = {
  /** Server API, ends in "/api/"; the only host that gets the "token" header. */
  api: config.apiBaseUrl,
  /** Operations service, ends in "/". */
  ops: config.opsBaseUrl,
  /** Map web service, ends in "/". */
  map: config.mapWsBaseUrl,
  /** The full version-report address. */
  crm: config.crmUrl,
};

export type ServiceName = keyof typeof baseUrls;

const defaults = { ...baseUrls };

export function setBaseUrlsForTests(urls: Partial<typeof baseUrls> | null): void {
  Object.assign(baseUrls, defaults, urls ?? {});
}
