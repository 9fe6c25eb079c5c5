/*
 * Sends POST and PUT calls to the prayer-wall service through the same `sendApiRequest` as the
 * main client. The address and the token come from the build settings when the client is
 * constructed, and no method changes them later.
 */
import { developmentServerHost } from '../platform/system/buildSettings';
import { Env, zebApiUrlFor, zebProdApiUrl } from './Env';
import { sendApiRequest } from './request';
import type { ApiResponse } from './types';

export class ZebRequestClient {
  private apiUrl: string;
  private apiToken: string;

  constructor() {
    this.apiUrl = zebApiUrlFor(Env.APP_ENV, zebProdApiUrl, developmentServerHost());
    this.apiToken = Env.ZEB_API_TOKEN;
  }

  post(path: string, body?: unknown): Promise<ApiResponse> {
    return sendApiRequest(this.apiUrl, this.apiToken, 'POST', path, { body, withBody: true });
  }

  put(path: string, body: unknown): Promise<ApiResponse> {
    return sendApiRequest(this.apiUrl, this.apiToken, 'PUT', path, { body, withBody: true });
  }

  /**
   * The flag has no effect; accepting it lets callers create this client in the same way as
   * `RequestClient`.
   */
  static async initClient(_flag?: boolean): Promise<ZebRequestClient> {
    return new ZebRequestClient();
  }
}
