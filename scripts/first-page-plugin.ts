import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Plugin } from 'vite';

import type { BuildGraph, BuiltScript } from './first-page.ts';
import { describeFirstPage } from './first-page.ts';

/** Where the build leaves its first-page graph, relative to the output folder. */
export const firstPageReportPath = '.vite/first-page.json';

const titleModule = /^src\/areas\/[^/]+\//;

export function htmlScripts(html: string): string[] {
  const found = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ];
  return found.map((match) => (match[1] ?? '').replace(/^\//, ''));
}

/**
 * Prints the first page's JavaScript after a build and leaves the graph the budget check reads:
 * which files the page loads and which source modules kept code in each.
 */
export function firstPagePlugin(): Plugin {
  let root = process.cwd();
  let info: (message: string) => void = () => undefined;
  let built: BuildGraph | undefined;
  return {
    name: 'first-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      info = (message) => config.logger.info(message);
    },
    writeBundle(options, bundle) {
      const html = bundle['index.html'];
      if (!options.dir || html?.type !== 'asset') return;
      const outDir = options.dir;
      const source = (id: string) => relative(root, id).replaceAll('\\', '/');
      const scripts: BuiltScript[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        scripts.push({
          file: chunk.fileName,
          gzipBytes: gzipSync(readFileSync(join(outDir, chunk.fileName))).length,
          imports: chunk.imports,
          modules: Object.entries(chunk.modules)
            .filter(([, module]) => module.renderedLength > 0)
            .map(([id]) => source(id)),
        });
      }
      const titleLazyModules: string[] = [];
      for (const id of this.getModuleIds()) {
        const importers = this.getModuleInfo(id)?.dynamicImporters ?? [];
        const fromTitle = importers.some((importer) => titleModule.test(source(importer)));
        if (importers.length > 0 && (fromTitle || titleModule.test(source(id)))) {
          titleLazyModules.push(source(id));
        }
      }
      const graph: BuildGraph = {
        scripts,
        htmlScripts: htmlScripts(String(html.source)),
        titleLazyModules,
      };
      const reportFile = join(outDir, firstPageReportPath);
      mkdirSync(dirname(reportFile), { recursive: true });
      writeFileSync(reportFile, JSON.stringify(graph));
      built = graph;
    },
    // After the build's own file list, so the figure is the last thing it prints.
    closeBundle() {
      if (built) describeFirstPage(built).forEach(info);
    },
  };
}
