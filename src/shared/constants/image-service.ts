function absoluteBase(setting: unknown, fallbackPath: string): string {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  const text = typeof setting === 'string' && setting !== '' ? setting : fallbackPath;
  return new URL(text, origin).href.replace(/\/$/, '');
}

/**
 * Where images are resized and recoloured: the service's address followed by "/url", without a
 * trailing slash. A build setting; by default a path on the page's own origin.
 */
export const imageServiceBase = absoluteBase(
  import.meta.env.VITE_IMAGE_SERVICE_BASE,
  '/image-service/url',
);
