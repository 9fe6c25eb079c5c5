/*
 * Sends the app's calls to the main back end, keeping the base address and the bearer token in
 * memory. The verb methods hand both to `sendApiRequest`, so a changed token counts from the next
 * call on. `initClient` loads the stored token, while `updateToken` and `clearToken` change the
 * copy in memory first and the stored one after it.
 */
import { secureStore } from '../platform/storage/secureStore';
import { getApiUrl } from './Env';
import { type RequestOptions, sendApiRequest } from './request';
import { secureKeys } from './storedKeys';
import type { ApiResponse } from './types';

type CallOptions = Pick<RequestOptions, 'timeoutMs' | 'started' | 'onTakenOver'>;

export class RequestClient {
  private apiUrl: string;
  private apiToken: string | undefined;

  constructor(apiUrl: string, apiToken?: string | null) {
    this.apiUrl = apiUrl;
    // `sendApiRequest` compares a started request's token with this one after turning null into
    // undefined, so a null kept here would never match.
    this.apiToken = apiToken ?? undefined;
  }

  async updateToken(token: string): Promise<void> {
    this.apiToken = token;
    // When this write fails the promise rejects, yet calls already use the new token.
    await secureStore.setItem(secureKeys.apiToken, token);
  }

  hasToken(): boolean {
    return !!this.apiToken;
  }

  async clearToken(): Promise<void> {
    this.apiToken = undefined;
    await secureStore.removeItem(secureKeys.apiToken);
  }

  get(path: string, query?: Record<string, string>, options?: CallOptions): Promise<ApiResponse> {
    return sendApiRequest(this.apiUrl, this.apiToken, 'GET', path, { query, ...options });
  }

  post(path: string, body?: unknown): Promise<ApiResponse> {
    // `withBody` stays true without a body, so the JSON content type is sent even then.
    return sendApiRequest(this.apiUrl, this.apiToken, 'POST', path, { body, withBody: true });
  }

  put(path: string, body: unknown): Promise<ApiResponse> {
    return sendApiRequest(this.apiUrl, this.apiToken, 'PUT', path, { body, withBody: true });
  }

  delete(path: string, query?: Record<string, string>): Promise<ApiResponse> {
    return sendApiRequest(this.apiUrl, this.apiToken, 'DELETE', path, { query });
  }

  patch(path: string, body: unknown): Promise<ApiResponse> {
    return sendApiRequest(this.apiUrl, this.apiToken, 'PATCH', path, { body, withBody: true });
  }

  static async initClient(flag: boolean): Promise<RequestClient> {
    const token = await secureStore.getItem(secureKeys.apiToken);
    return new RequestClient(getApiUrl(flag), token || undefined);
  }
}
