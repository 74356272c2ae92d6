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
