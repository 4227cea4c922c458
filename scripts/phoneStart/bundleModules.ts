/**
 * Which source file each module of an exported bundle comes from. Metro writes each module's
 * definition, `__d(factory, id, deps)`, on a line of its own, and its source map as an index
 * map with one section per module, starting at that line.
 */

type SectionedMap = { sections: { offset: { line: number }; map: { sources: string[] } }[] };

const DEFINITION = /^__d\(.*,(\d+),\[[\d,]*\]\);?$/;

/** Module id → source path, from the bundle's text and its source map. */
export function moduleSources(bundle: string, map: SectionedMap) {
  const sourceOfLine = new Map(
    map.sections.map((section) => [section.offset.line, section.map.sources[0]] as const),
  );
  const sources = new Map<number, string>();
  bundle.split('\n').forEach((line, index) => {
    const id = line.startsWith('__d(') ? DEFINITION.exec(line)?.[1] : undefined;
    const source = sourceOfLine.get(index);
    if (id !== undefined && source !== undefined) sources.set(Number(id), source);
  });
  return sources;
}

/** The package a source path belongs to ("(app)" for the app's own files). */
export function packageOf(source: string) {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return packages.at(-1)?.[1] ?? '(app)';
}
