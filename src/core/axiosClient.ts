// The REST client's axios half: loaded through import() when the first client is needed, so that axios
// stays out of the start-up scripts.
import type { AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders, create } from 'axios';

import type { TokenGetter } from '@/core/Api';
import { toRestFailure } from '@/core/restFailure';

// A request sent again after a 401 carries this mark, so that it asks for a new token and is sent once more only.
type AuthorizedRequest = InternalAxiosRequestConfig & { tokenRefreshed?: boolean };

function failureOf(error: unknown) {
  const axiosError = error instanceof AxiosError ? error : undefined;
  return toRestFailure({
    method: axiosError?.config?.method,
    url: axiosError?.config?.url,
    status: axiosError?.response?.status,
    body: axiosError?.response?.data,
  });
}

function authorize(getToken: TokenGetter) {
  return async (request: AuthorizedRequest) => {
    if (!request.headers) request.headers = new AxiosHeaders();
    let token: string;
    try {
      token = await getToken(request.tokenRefreshed === true);
    } catch {
      // Carried with the request so that the failure step can name it in its log.
      throw new AxiosError('Token unavailable', undefined, request);
    }
    request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  };
}

export function createAxiosClient(defaults: CreateAxiosDefaults, getToken: TokenGetter): AxiosInstance {
  const client = create(defaults);
  client.interceptors.request.use(authorize(getToken));
  client.interceptors.response.use(undefined, (error: unknown) => {
    // A token the server no longer takes (revoked, or expired on a clock that ran late) is refreshed
    // once and the call tried again; a second refusal fails as any other.
    const request = error instanceof AxiosError ? (error.config as AuthorizedRequest | undefined) : undefined;
    if (error instanceof AxiosError && error.response?.status === 401 && request && !request.tokenRefreshed) {
      request.tokenRefreshed = true;
      return client.request(request);
    }
    return Promise.reject(failureOf(error));
  });
  return client;
}
