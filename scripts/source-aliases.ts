import { fileURLToPath } from 'node:url';

/** `@/` names a module of the app and `@server/` one of the stand-in, from anywhere in the tree. */
export const sourceAliases = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
  { find: /^@server\//, replacement: fileURLToPath(new URL('../server/', import.meta.url)) },
];
