// Import cycles in the web export. The bundle binds each import once, when its module loads (see
// `.env`), so a module in a cycle can capture a name that its partner has not exported yet and keep
// `undefined` for good. This reads the module table of the exported chunks and lists the cycles
// among the imports that load at once; `import()` loads later and cannot close a cycle.

// `__d(factory, id, deps)`: deps is a list of ids, or an object whose `paths` name the ids that
// load on demand.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"[^"]*")?\)/g;

/** Each module's id with the ids it loads at once, from the code of one or more chunks. */
export function readModuleGraph(...chunks: string[]): Map<number, number[]> {
  const graph = new Map<number, number[]>();
  for (const code of chunks) {
    for (const match of code.matchAll(MODULE_TAIL)) {
      const deps = JSON.parse(match[2]) as number[] | Record<string, unknown>;
      if (Array.isArray(deps)) {
        graph.set(Number(match[1]), deps);
        continue;
      }
      const later = new Set(Object.keys(deps.paths ?? {}).map(Number));
      const now = Object.entries(deps)
        .map(([, id]) => id)
        .filter((id): id is number => typeof id === 'number' && !later.has(id));
      graph.set(Number(match[1]), now);
    }
  }
  return graph;
}

/** The groups of two or more modules that reach each other (Tarjan's, without recursion). */
export function findImportCycles(graph: Map<number, number[]>): number[][] {
  const order = new Map<number, number>();
  const low = new Map<number, number>();
  const onStack = new Set<number>();
  const stack: number[] = [];
  const cycles: number[][] = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (order.has(root)) continue;
    const work: [number, number][] = [[root, 0]];
    order.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const deps = (graph.get(node) ?? []).filter((id) => graph.has(id));
      if (at < deps.length) {
        frame[1] += 1;
        const dep = deps[at];
        if (!order.has(dep)) {
          order.set(dep, next);
          low.set(dep, next);
          next += 1;
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) {
          low.set(node, Math.min(low.get(node)!, order.get(dep)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === order.get(node)) {
        const group: number[] = [];
        let member: number | undefined;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) cycles.push(group.sort((a, b) => a - b));
      }
    }
  }
  return cycles;
}

type SourceMap = ConstructorParameters<typeof import('source-map-js').SourceMapConsumer>[0];

/**
 * Each module's source file, from a chunk and its source map: the file of the first mapped
 * position inside the module's factory. Modules the map says nothing about are left out.
 */
export function nameModules(code: string, map: SourceMap): Map<number, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a dev tool of the tests, kept out of the app's module graph
  const { SourceMapConsumer } = require('source-map-js') as typeof import('source-map-js');
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  // Where each module's factory starts and ends, in the order of the code.
  const spans: { start: number; end: number; id: number }[] = [];
  for (const match of code.matchAll(MODULE_TAIL)) {
    const start = code.lastIndexOf('__d(', match.index);
    if (start !== -1) spans.push({ start, end: match.index, id: Number(match[1]) });
  }
  const names = new Map<number, string>();
  let span = 0;
  new SourceMapConsumer(map).eachMapping(({ generatedLine, generatedColumn, source }) => {
    if (!source) return;
    const offset = (lineStarts[generatedLine - 1] ?? Infinity) + generatedColumn;
    while (span < spans.length && spans[span]!.end < offset) span += 1;
    const current = spans[span];
    if (current && current.start <= offset && !names.has(current.id)) {
      names.set(current.id, source);
    }
  });
  return names;
}

/** Whether a module's source is the app's own rather than a package's. */
export const isAppModule = (source: string | undefined) =>
  source !== undefined && !/(^|[/\\])node_modules[/\\]/.test(source);
