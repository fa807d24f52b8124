import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpPlatform } from '../../platform/http/http-platform';

/** Request step: the headers that name the app and its version (the version name, not the build). */
export function identifyApp(platform: HttpPlatform, version: string) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    for (const [name, value] of Object.entries(platform.identifyingHeaders(version)))
      config.headers.set(name, value);
    return config;
  };
}
