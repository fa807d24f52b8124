/*
 * Starts the server process: it reads the settings from the environment, builds the server,
 * installs the stop handlers, listens, and prints the address and the demo account. Wrong settings
 * and a failed start both end in exit code 1 with the cause on stderr. A stop signal closes the
 * server first and exits with 0, or with 1 if closing fails.
 */
import type { DemoAccount } from './account/demo-account';
import { buildServer } from './app';
import { readSettings } from './settings';

function demoAccountLine(
  { email, generatedPassword }: DemoAccount,
  configured: string | undefined,
): string {
  // A generated password is checked first because this line is where it gets shown.
  if (generatedPassword)
    return `Demo account: ${email} with password ${generatedPassword} (shown only now)`;
  if (configured) return `Demo account: ${email} with the password DEMO_PASSWORD sets`;
  return `Demo account: ${email} with the password shown on its first start (DEMO_PASSWORD resets it)`;
}

const settings = readSettings(process.env);
if (!settings.ok) {
  console.error(
    `Velmora stand-in server: the settings are wrong:\n  ${settings.error.join('\n  ')}`,
  );
  // Since exit does not return, the code below can rely on settings.value being there.
  process.exit(1);
}

const { host, port } = settings.value;
try {
  const server = await buildServer(settings.value);
  // Set before announcing, so a stop asked for as soon as the address shows still closes cleanly.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error('Velmora stand-in server did not close cleanly:', error);
          process.exit(1);
        },
      );
    });
  }
  await server.app.listen({ host, port });
  const address = server.app.server.address();
  // With port 0 the system chooses the port, so the bound one is read back from the socket.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Velmora stand-in server listening at http://${shownHost}:${boundPort}`);
  // Nothing is awaited between the two announcements, so a signal handler cannot run between them.
  const { demoAccount } = server;
  if (demoAccount) console.log(demoAccountLine(demoAccount, settings.value.demoPassword));
} catch (error) {
  console.error(`Velmora stand-in server could not start: ${(error as Error).message}`);
  process.exit(1);
}
