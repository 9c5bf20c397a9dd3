/** One import of a module: where it leads, and whether it is type-only or a lazy `import()`. */
export interface Edge {
  to: string;
  typeOnly: boolean;
  lazy: boolean;
}

/**
 * The circles between layers, in a graph of modules by their paths from the repository root.
 * Lazy edges count here: they still tie the two sides together. A feature never imports a module
 * of `src/navigation/` that leads to a feature; no features import one another, directly or
 * round a longer circle; and the library's heavy part never reaches the stand-ins that load it.
 */
export function layerErrors(
  graph: ReadonlyMap<string, readonly Edge[]>,
  isTest: (file: string) => boolean,
): string[] {
  const errors: string[] = [];
  const runEdges = (file: string) =>
    (graph.get(file) ?? []).filter(({ to, typeOnly }) => !typeOnly && !isTest(to));
  /** The import path from `from` to the first module `goal` accepts, or undefined. */
  function pathTo(from: string, goal: (file: string) => boolean): string[] | undefined {
    const cameFrom = new Map<string, string>([[from, '']]);
    const queue = [from];
    while (queue.length > 0) {
      const node = queue.shift() as string;
      if (node !== from && goal(node)) {
        const route = [node];
        for (let at = cameFrom.get(node); at; at = cameFrom.get(at)) route.unshift(at);
        return route;
      }
      for (const { to } of runEdges(node)) {
        if (!cameFrom.has(to)) {
          cameFrom.set(to, node);
          queue.push(to);
        }
      }
    }
    return undefined;
  }
  const featureOf = (file: string) => /^src\/features\/([^/]+)\//.exec(file)?.[1];
  const leadsToFeature = new Map<string, string[] | undefined>();
  const featureEdges = new Map<string, Map<string, string>>();
  for (const from of graph.keys()) {
    const fromFeature = featureOf(from);
    if (!fromFeature || isTest(from)) continue;
    for (const { to } of runEdges(from)) {
      if (to.startsWith('src/navigation/')) {
        if (!leadsToFeature.has(to))
          leadsToFeature.set(
            to,
            pathTo(to, (f) => !!featureOf(f)),
          );
        const route = leadsToFeature.get(to);
        if (route) {
          errors.push(
            `${from} -> ${route.join(' -> ')}: a feature never imports a navigator of features; ` +
              'the app shell hands it what it needs',
          );
        }
      }
      const toFeature = featureOf(to);
      if (toFeature && toFeature !== fromFeature) {
        const out = featureEdges.get(fromFeature) ?? new Map<string, string>();
        if (!out.has(toFeature)) out.set(toFeature, `${from} -> ${to}`);
        featureEdges.set(fromFeature, out);
      }
    }
  }
  const featureState = new Map<string, 'open' | 'done'>();
  const featureStack: string[] = [];
  function visitFeature(feature: string) {
    featureState.set(feature, 'open');
    featureStack.push(feature);
    for (const [to, edge] of featureEdges.get(feature) ?? []) {
      const seen = featureState.get(to);
      if (seen === 'open') {
        const circle = [...featureStack.slice(featureStack.indexOf(to)), to];
        errors.push(
          `features ${circle.join(' -> ')} import one another (last: ${edge}): ` +
            'move what they share where each imports it',
        );
      } else if (!seen) visitFeature(to);
    }
    featureStack.pop();
    featureState.set(feature, 'done');
  }
  for (const feature of featureEdges.keys()) if (!featureState.has(feature)) visitFeature(feature);
  const HEAVY_ENTRY = 'libs/ui/src/heavyStages/index.ts';
  const STAND_INS = 'libs/ui/src/heavy.ts';
  if (graph.has(HEAVY_ENTRY)) {
    const back = pathTo(HEAVY_ENTRY, (f) => f === STAND_INS);
    if (back)
      errors.push(`${back.join(' -> ')}: the library's heavy part must not load itself again`);
  }
  return errors;
}
