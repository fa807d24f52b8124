/** One emitted script of a build, with the source modules that kept code in it. */
export interface BuiltScript {
  readonly file: string;
  readonly gzipBytes: number;
  /** Files it imports statically, which the browser must load before it runs. */
  readonly imports: readonly string[];
  /** Source modules relative to the project root, only those with code left in this file. */
  readonly modules: readonly string[];
}

/** What the build leaves for the budget check: its scripts and how the page starts them. */
export interface BuildGraph {
  readonly scripts: readonly BuiltScript[];
  /** Scripts `index.html` runs or preloads. */
  readonly htmlScripts: readonly string[];
  /** Source modules that a title module loads with `import()`, or title modules loaded that way. */
  readonly titleLazyModules: readonly string[];
}

export interface FirstPage {
  readonly files: readonly BuiltScript[];
  readonly gzipBytes: number;
}

/** The first page: what `index.html` starts, and everything those files import statically. */
export function firstPage(graph: BuildGraph): FirstPage {
  const byFile = new Map(graph.scripts.map((script) => [script.file, script]));
  const files = new Map<string, BuiltScript>();
  const visit = (file: string) => {
    const script = byFile.get(file);
    if (!script || files.has(file)) return;
    files.set(file, script);
    script.imports.forEach(visit);
  };
  graph.htmlScripts.forEach(visit);
  const list = [...files.values()];
  return { files: list, gzipBytes: list.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

const titleUiFolder = /^src\/areas\/[^/]+\/ui\//;

/** Why the first page breaks its budget; empty when it keeps it. */
export function firstPageFaults(graph: BuildGraph, budgetBytes: number): string[] {
  const page = firstPage(graph);
  const faults: string[] = [];
  if (page.files.length === 0) faults.push('index.html starts no script of the build');
  if (page.gzipBytes > budgetBytes) {
    faults.push(`${kb(page.gzipBytes)} gzip is over the budget of ${kb(budgetBytes)}`);
  }
  const titleLazy = new Set(graph.titleLazyModules);
  for (const file of page.files) {
    for (const module of file.modules) {
      if (titleUiFolder.test(module)) faults.push(`${file.file} holds title screen code ${module}`);
      else if (titleLazy.has(module))
        faults.push(`${file.file} holds ${module}, which a title loads lazily`);
    }
  }
  return faults;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The lines the build prints about its first page. */
export function describeFirstPage(graph: BuildGraph): string[] {
  const page = firstPage(graph);
  return [
    `First-page JavaScript: ${kb(page.gzipBytes)} gzip in ${page.files.length} file(s)`,
    ...page.files.map((file) => `  ${file.file}  ${kb(file.gzipBytes)} gzip`),
  ];
}
