import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import type { HttpPlatform } from '../../platform/http/http-platform';
import { requestUrl } from './logged-exchange';
import { headerValues } from './response-headers';

/** Request step: attaches the jar's cookies for the request's URL. */
export function attachCookies(platform: HttpPlatform) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const cookie = await platform.cookieHeader(requestUrl(config));
    if (cookie !== undefined) config.headers.set('cookie', cookie);
    return config;
  };
}

async function store(platform: HttpPlatform, response: AxiosResponse): Promise<void> {
  const headers = headerValues(response.headers, 'set-cookie');
  if (headers.length > 0) await platform.storeCookies(requestUrl(response.config), headers);
}

/** Response steps: keep the cookies of every response, also of one with an error status. */
export function keepCookies(platform: HttpPlatform) {
  return {
    async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
      await store(platform, response);
      return response;
    },
    async onError(error: unknown): Promise<never> {
      if (isAxiosError(error) && error.response) await store(platform, error.response);
      throw error;
    },
  };
}
