/** The phone's native HTTP stack may set "user-agent", so the app names itself there too. */
export function nativeIdentifyingHeaders(version: string): Readonly<Record<string, string>> {
  return { 'user-agent': `Velmora App / ${version}`, 'X-App-Version': version };
}
