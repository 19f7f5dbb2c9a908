import { ToolUtils } from '../utils/tool_utils';
import { baseUrls } from './base_urls';

export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/** Adds the account's token, only to requests for the server API. */
export class HeadersInterceptors {
  onRequest(options: OutgoingRequest): void {
    const api = baseUrls.api;
    if (api === '' || !options.url.startsWith(api)) return;
    options.headers['token'] = currentToken();
  }
}

function currentToken(): string {
  try {
    const token = ToolUtils.getUser()?.user?.token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
