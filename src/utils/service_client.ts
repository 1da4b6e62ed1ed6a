import { readBoundedBody } from './bounded_body';

/**
 * A JSON client for the app's service: one base address, a fixed header, separate connect and receive limits, and
 * a bound on the answer's size.
 */

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface ServiceClientOptions {
  baseUrl: string;
  headers: Record<string, string>;
  /** Time allowed until the answer's status and headers arrive. */
  connectTimeoutMs: number;
  /** Time allowed to receive the answer's body after that. */
  receiveTimeoutMs: number;
  /** The largest answer body taken, in bytes; a larger one is a failure. 64 KiB unless set. */
  maxAnswerBytes?: number;
  fetch?: FetchLike;
}

/** Far more than any answer of the app's service needs, and small enough to be harmless. */
const DEFAULT_MAX_ANSWER_BYTES = 64 * 1024;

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
      const bytes = await readBoundedBody(res, this.options.maxAnswerBytes ?? DEFAULT_MAX_ANSWER_BYTES);
      const text = new TextDecoder().decode(bytes);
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
