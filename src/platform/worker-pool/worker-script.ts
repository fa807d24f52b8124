let script: string | undefined;

/**
 * Hands the pool the script its workers run, at start-up: the app's worker, which adds the
 * titles' checks to the methods here. A browser takes its address, Node its file path.
 */
export function provideWorkerScript(address: string): void {
  script = address;
}

export function workerScript(): string {
  if (script === undefined) throw new Error('No worker script was handed to the pool');
  return script;
}
