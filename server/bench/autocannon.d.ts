// The part of autocannon's API the benchmark uses; the package ships no type declarations.
declare module 'autocannon' {
  interface Options {
    url: string;
    method?: 'GET' | 'POST' | 'PUT';
    headers?: Record<string, string>;
    body?: string;
    connections?: number;
    duration?: number;
    /** Requests each connection sends in turn; `setupRequest` may rewrite one before it leaves. */
    requests?: {
      method?: 'GET' | 'POST' | 'PUT';
      setupRequest?: (request: { body?: string; headers?: Record<string, string> }) => {
        body?: string;
        headers?: Record<string, string>;
      };
    }[];
  }
  interface Histogram {
    average: number;
    p50: number;
    p90: number;
    p99: number;
    max: number;
  }
  interface Result {
    requests: Histogram & { total: number };
    latency: Histogram;
    errors: number;
    timeouts: number;
    non2xx: number;
    '2xx': number;
  }
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
