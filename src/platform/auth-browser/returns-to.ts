function place(url: URL): string {
  return `${url.protocol}//${url.host}${url.pathname === '/' ? '' : url.pathname}`;
}

/** Whether `url` is `returnUri` with a query of its own: same scheme, host and path. */
export function returnsTo(url: string, returnUri: string): boolean {
  try {
    return place(new URL(url)) === place(new URL(returnUri));
  } catch {
    return false;
  }
}
