import type { HttpPlatform } from '../../platform/http/http-platform';
import type { OutgoingRequest } from './http-request';
import { setHeader } from './http-request';

/** Request step: the headers that name the app and its version (the version name, not the build). */
export function identifyApp(platform: HttpPlatform, version: string) {
  return (request: OutgoingRequest): OutgoingRequest => {
    for (const [name, value] of Object.entries(platform.identifyingHeaders(version)))
      setHeader(request, name, value);
    return request;
  };
}
