import { runCommand } from './run-command';

// The stand-in server answers the API on its own port; Vite serves the app and forwards to it.
const apiPort = process.env.API_PORT ?? '8081';
const devOrigin = `http://127.0.0.1:${process.env.DEV_PORT ?? '5173'}`;

const server = runCommand('npx', ['tsx', 'watch', 'server/main.ts'], {
  ...process.env,
  PORT: apiPort,
  PUBLIC_ORIGIN: devOrigin,
});
const vite = runCommand('npx', ['vite', '--port', process.env.DEV_PORT ?? '5173', '--strictPort'], {
  ...process.env,
  VITE_DEV_API_TARGET: `http://127.0.0.1:${apiPort}`,
});
process.exit(await Promise.race([server, vite]));
