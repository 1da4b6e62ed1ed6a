/** A JSON client for the app's service: one base address, a fixed header, separate connect and receive limits. */

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface ServiceClientOptions {
  baseUrl: string;
  headers: Record<string, string>;
  /** Time allowed until the answer's status and headers arrive. */
  connectTimeoutMs: number;
  /** Time allowed to receive the answer's body after that. */
  receiveTimeoutMs: number;
  fetch?: FetchLike;
}

export class ServiceError extends Error {}

export class ServiceClient {
  constructor(private readonly options: ServiceClientOptions) {}

  /** GET `path` (starting with "/") and decode the body as JSON; rejects with a `ServiceError` on any failure. */
  async getJson(path: string): Promise<unknown> {
    const { baseUrl, headers, connectTimeoutMs, receiveTimeoutMs } = this.options;
    const doFetch = this.options.fetch ?? ((input, init) => fetch(input, init));
    const url = baseUrl + path;
    const controller = new AbortController();
    let phase = 'connect';
    let timer = setTimeout(() => controller.abort(), connectTimeoutMs);
    try {
      const res = await doFetch(url, { method: 'GET', headers, signal: controller.signal, redirect: 'error' });
      clearTimeout(timer);
      if (res.status < 200 || res.status > 299) throw new ServiceError(`GET ${url}: status ${res.status}`);
      phase = 'receive';
      timer = setTimeout(() => controller.abort(), receiveTimeoutMs);
      const text = await res.text();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new ServiceError(`GET ${url}: the answer is not JSON`);
      }
    } catch (e) {
      if (e instanceof ServiceError) throw e;
      if (controller.signal.aborted) throw new ServiceError(`GET ${url}: ${phase} time-out`);
      throw new ServiceError(`GET ${url}: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
