// The web export puts every module that two chunks share into one common chunk, which index.html loads at
// start. Code that only the signed-in chunks share is moved from there into the signed-in navigators' chunk,
// so that the welcome screen does not download it. This holds because the app runs those chunks only once
// the navigators' chunk is in (src/navigation/screens.ts waits for it); every other chunk keeps finding
// what it shares in the common chunk. Should Expo stop calling the hook below, nothing moves and the
// start-up byte budget (scripts/check-production-build.mjs) fails.
const path = require('node:path');

const settings = {
  // The chunk the signed-in code comes with.
  host: 'src/navigation/signedInNavigators.tsx',
  // Chunks imported by a screen area's `load` (or `prefetch`): the app runs them after the host...
  areaLoader: /^src\/screens\/[^/]+\/areas\.ts$/,
  // ...except those of the areas shown before sign-in (`signedOutAreas` in src/navigation/screens.ts).
  signedOut: ['src/screens/account/authScreens.ts'],
};

// The modules a chunk's entry runs at once: its synchronous imports, not what it loads later.
function syncClosure(graph, start) {
  const seen = new Set();
  const stack = [start];
  while (stack.length > 0) {
    const modulePath = stack.pop();
    if (seen.has(modulePath)) continue;
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    seen.add(modulePath);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data.data.asyncType) stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

/**
 * Moves the common chunk's modules that only the host and the chunks loaded after it need into the host.
 * `chunks` and `chunksByPath` are Expo's chunk plan, changed in place before the chunks are named.
 */
function moveSignedInSharedCode({ chunks, chunksByPath }, projectRoot, options = settings) {
  const common = [...chunks].find((chunk) => chunk.name === '/__common.js');
  if (!common || common.getPlatform() !== 'web') return;
  const relative = (modulePath) => path.relative(projectRoot, modulePath).split(path.sep).join('/');
  const hostPath = path.join(projectRoot, options.host);
  const host = [...chunks].find((chunk) => chunk.isAsync && chunk.hasAbsolutePath(hostPath));
  if (!host) return;
  const { graph } = common;

  // Every module that an import() loads, with the modules holding those import()s. Chunks emptied into the
  // common one count too: their import() still runs their code.
  const importers = new Map();
  for (const [modulePath, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      const { asyncType } = dependency.data.data;
      if (!dependency.absolutePath || !asyncType || asyncType === 'worker') continue;
      if (!importers.has(dependency.absolutePath)) importers.set(dependency.absolutePath, new Set());
      importers.get(dependency.absolutePath).add(relative(modulePath));
    }
  }
  const loadedAfterHost = (target, by) =>
    target === hostPath ||
    (!options.signedOut.includes(relative(target)) &&
      [...by].every((importer) => options.areaLoader.test(importer)));

  const stays = new Set();
  const needed = new Set();
  for (const [target, by] of importers) {
    for (const modulePath of syncClosure(graph, target)) {
      const module = graph.dependencies.get(modulePath);
      if (!common.deps.has(module)) continue;
      needed.add(module);
      if (!loadedAfterHost(target, by)) stays.add(module);
    }
  }
  for (const module of needed) {
    if (stays.has(module)) continue;
    common.deps.delete(module);
    host.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, host);
  }
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
}

/** Has Expo's export run the move between planning its chunks and naming them. */
function withSignedInSharedCode(projectRoot) {
  const naming = require(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  const precompute = naming.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    throw new Error(
      '[metro] Expo no longer names chunks through precomputeChunkFilenames: see ' + __filename,
    );
  }
  if (precompute.signedInSharedCode) return;
  naming.precomputeChunkFilenames = Object.assign(
    (plan) => {
      moveSignedInSharedCode(plan, projectRoot);
      return precompute(plan);
    },
    { signedInSharedCode: true },
  );
}

module.exports = { moveSignedInSharedCode, withSignedInSharedCode, settings };
