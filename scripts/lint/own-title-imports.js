import { dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('../../server', import.meta.url));
const titlesDir = join(serverDir, 'stats-api', 'titles');

/** The title folder a path lies in; none for the shared files beside the folders. */
function titleFolderOf(path) {
  const inside = relative(titlesDir, path);
  if (inside.startsWith('..') || isAbsolute(inside)) return undefined;
  const [folder, ...rest] = inside.split(sep);
  return rest.length > 0 ? folder : undefined;
}

/** The file an import names, by a relative path or the server's alias; none for a package. */
function importedPath(file, source) {
  if (source.startsWith('@server/')) return join(serverDir, source.slice('@server/'.length));
  if (source.startsWith('.')) return resolve(dirname(file), source);
  return undefined;
}

/**
 * A stand-in title's code imports no other title's folder: what two titles both use lives in
 * the shared demo code, so that each title can be read, moved or dropped on its own.
 */
export const ownTitleImports = {
  meta: {
    type: 'problem',
    messages: {
      otherTitle:
        "The stand-in's titles import no other title ('{{other}}'): move what both use to server/stats-api/demo/.",
    },
    schema: [],
  },
  create(context) {
    const own = titleFolderOf(context.filename);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = importedPath(context.filename, source.value);
      const other = target && titleFolderOf(target);
      if (other && other !== own) {
        context.report({ node: source, messageId: 'otherTitle', data: { other } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
