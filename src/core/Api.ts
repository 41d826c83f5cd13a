import type {
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/core/config';
import { getSystemLanguageCode } from '@/core/Language';
import { toRestFailure } from '@/core/restFailure';

export type { RestFailure } from '@/core/restFailure';
export { failureCode, getRestFailureStatus, isRestFailure } from '@/core/restFailure';

/** The user's ID token; `forceRefresh` asks the hosted auth for a new one instead of the held one. */
export type TokenGetter = (forceRefresh?: boolean) => Promise<string>;

/** The REST client's calls, which the data-access objects use; a failed call rejects with a `RestFailure`. */
export interface RestClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
  get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  delete(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  put(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  patch(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  readonly interceptors: {
    readonly request: Pick<AxiosInterceptorManager<InternalAxiosRequestConfig>, 'use'>;
  };
}

type RequestStep = Parameters<AxiosInterceptorManager<InternalAxiosRequestConfig>['use']>;

// axios comes with the first client that is needed rather than with the start-up scripts. Calls made
// while it downloads wait for it; a download that fails fails those calls as a request without an
// answer would, and the next call downloads again.
class DeferredRestClient implements RestClient {
  private client: AxiosInstance | null = null;
  private loading: Promise<AxiosInstance> | null = null;
  private readonly requestSteps: RequestStep[] = [];

  constructor(
    private readonly defaults: CreateAxiosDefaults,
    private readonly getToken: TokenGetter,
  ) {}

  // Steps added before axios is in are added once it is, after the client's own.
  readonly interceptors = {
    request: {
      use: (...step: RequestStep): number => {
        this.requestSteps.push(step);
        return this.client ? this.client.interceptors.request.use(...step) : this.requestSteps.length - 1;
      },
    },
  };

  load(): Promise<AxiosInstance> {
    if (!this.loading) {
      const loading = import('@/core/axiosClient').then(({ createAxiosClient }) => {
        const client = createAxiosClient(this.defaults, this.getToken);
        for (const step of this.requestSteps) client.interceptors.request.use(...step);
        this.client = client;
        return client;
      });
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
    }
    return this.loading;
  }

  request(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send(config.method, config.url, (client) => client.request(config));
  }

  get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send('get', url, (client) => client.get(url, config));
  }

  delete(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send('delete', url, (client) => client.delete(url, config));
  }

  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send('post', url, (client) => client.post(url, data, config));
  }

  put(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send('put', url, (client) => client.put(url, data, config));
  }

  patch(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send('patch', url, (client) => client.patch(url, data, config));
  }

  private async send(
    method: string | undefined,
    url: string | undefined,
    call: (client: AxiosInstance) => Promise<AxiosResponse>,
  ): Promise<AxiosResponse> {
    let client: AxiosInstance;
    try {
      client = this.client ?? (await this.load());
    } catch (error) {
      console.warn('[Api] The REST client did not download', error);
      throw toRestFailure({ method, url });
    }
    return call(client);
  }
}

export class Api {
  // Accept-Language is read once, at load: a language change shows only after a restart.
  static readonly base: CreateAxiosDefaults = {
    baseURL: config.apiBaseUrl,
    timeout: 0,
    headers: { 'Accept-Language': getSystemLanguageCode() },
  };

  static default: RestClient | null = null;

  static configure(getToken: TokenGetter | null): void {
    if (!getToken) {
      Api.default = null;
      return;
    }
    const client = Api.createClient(getToken);
    // Signed in: axios downloads while the session starts, not on its first request. A failed
    // download shows on that request, which downloads again.
    void client.load();
    Api.default = client;
  }

  /** Starts downloading axios before any client exists, for a session about to start. */
  static preload(): void {
    // A failure here is left to the first client's own download, which tries again.
    import('@/core/axiosClient').catch(() => undefined);
  }

  static buildClient(getToken: TokenGetter): RestClient {
    return Api.createClient(getToken);
  }

  private static createClient(getToken: TokenGetter): DeferredRestClient {
    return new DeferredRestClient(
      { ...Api.base, headers: { ...(Api.base.headers as Record<string, string>) } },
      getToken,
    );
  }
}
