/**
 * Tests the move of common modules into the signed-in navigators' chunk on a made-up app instead
 * of a real export. One helper turns a table of files into a module graph, a second lays a chunk
 * plan over that graph, and the move then changes the plan in place. The graph is only read, so
 * the tests share it, while the plan has to be built anew for every run of the move. Modules are
 * compared as objects, so plan and graph must hold the same instances.
 */
const { moveSignedInSharedCode } = require('./signedInSharedCode');

const root = '/app';
const at = (file) => `${root}/${file}`;

// A module graph as Metro hands it over: each module's imports, `import()`s and download-only imports.
function graphOf(modules) {
  const dependencies = new Map();
  for (const [file, { imports = [], loads = [], prefetches = [] }] of Object.entries(modules)) {
    const edges = new Map();
    // The key joins target and kind, so one file can hold two edges to the same target. The media
    // area both loads and prefetches homeScreens.ts; keyed by target alone, the prefetch would
    // overwrite the load.
    const add = (target, asyncType) =>
      edges.set(`${target}\0${asyncType}`, { absolutePath: at(target), data: { data: { asyncType } } });
    // A null asyncType marks a synchronous import, the only kind of edge the move follows when it
    // works out what a chunk runs at once.
    for (const target of imports) add(target, null);
    for (const target of loads) add(target, 'async');
    for (const target of prefetches) add(target, 'prefetch');
    dependencies.set(at(file), { path: at(file), dependencies: edges });
  }
  return { dependencies };
}

// Expo's plan once it has put what two chunks share into the common chunk.
function planOf(graph, chunkFiles) {
  const chunks = Object.entries(chunkFiles).map(([name, files]) => {
    // Looks the modules up in the graph instead of making new ones, because the move asks
    // `common.deps.has(module)` with the graph's own object.
    const deps = new Set(files.map((file) => graph.dependencies.get(at(file))));
    return {
      name,
      graph,
      deps,
      isAsync: !['index', '/__common.js'].includes(name),
      requiredChunks: new Set(),
      getPlatform: () => 'web',
      // Reads `deps` at the time of the call. The move finds the navigators' chunk this way, by
      // the path of its entry file and not by its name.
      hasAbsolutePath: (modulePath) => [...deps].some((module) => module.path === modulePath),
    };
  });
  const byName = Object.fromEntries(chunks.map((chunk) => [chunk.name, chunk]));
  // The link that makes index.html load the common chunk at start; the move has to cut it once
  // that chunk is empty.
  byName.index.requiredChunks.add(byName['/__common.js']);
  const chunksByPath = new Map();
  for (const chunk of chunks) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
  return { plan: { chunks: new Set(chunks), chunksByPath }, byName };
}

/**
 * The leaf files at the end each stand for one way of sharing. For example bar.tsx is reached from
 * profileScreens, homeScreens and albumScreens, which only areas.ts files load, so it may move;
 * plural.ts is also reached from fr.ts, which src/texts/index.ts loads, so it may not.
 */
const app = graphOf({
  'index.ts': {
    imports: [
      'src/navigation/navigators.tsx',
      'src/screens/account/areas.ts',
      'src/screens/media/areas.ts',
      'src/texts/index.ts',
      'src/navigation/links.ts',
    ],
  },
  // A link opens the slideshow without going through the area.
  'src/navigation/links.ts': { loads: ['src/screens/media/slideshowScreens.ts'] },
  'src/navigation/navigators.tsx': { loads: ['src/navigation/signedInNavigators.tsx'] },
  'src/screens/account/areas.ts': {
    loads: ['src/screens/account/authScreens.ts', 'src/screens/account/profileScreens.ts'],
  },
  'src/screens/media/areas.ts': {
    loads: [
      'src/screens/media/homeScreens.ts',
      'src/screens/media/albumScreens.ts',
      'src/screens/media/slideshowScreens.ts',
    ],
    prefetches: ['src/screens/media/homeScreens.ts'],
  },
  'src/texts/index.ts': { loads: ['src/texts/fr.ts'] },
  'src/navigation/signedInNavigators.tsx': { imports: ['menuIcons.tsx'] },
  'src/screens/account/authScreens.ts': { imports: ['icons.tsx', 'fields.tsx'] },
  'src/screens/account/profileScreens.ts': { imports: ['fields.tsx', 'bar.tsx'] },
  'src/screens/media/homeScreens.ts': {
    imports: ['menuIcons.tsx', 'bar.tsx', 'icons.tsx', 'video.ts', 'slides.tsx'],
  },
  'src/screens/media/albumScreens.ts': { imports: ['bar.tsx', 'plural.ts', 'video.ts'] },
  'src/screens/media/slideshowScreens.ts': { imports: ['slides.tsx'] },
  'src/texts/fr.ts': { imports: ['plural.ts'] },
  'video.ts': { imports: ['orientation.ts'], loads: ['barcode.ts'] },
  'barcode.ts': { imports: ['orientation.ts'] },
  'bar.tsx': {},
  'fields.tsx': {},
  'icons.tsx': {},
  'menuIcons.tsx': {},
  'orientation.ts': {},
  'plural.ts': {},
  'slides.tsx': {},
});

/**
 * Must agree with the graph above: a module stands in the common list because at least two chunks
 * need it, as icons.tsx is by authScreens and homeScreens. A new shared file has to be added in
 * both places.
 */
const appChunks = {
  index: [
    'index.ts',
    'src/navigation/navigators.tsx',
    'src/screens/account/areas.ts',
    'src/screens/media/areas.ts',
    'src/texts/index.ts',
    'src/navigation/links.ts',
  ],
  '/__common.js': [
    'slides.tsx',
    'menuIcons.tsx',
    'bar.tsx',
    'icons.tsx',
    'fields.tsx',
    'plural.ts',
    'video.ts',
    'orientation.ts',
  ],
  signedInNavigators: ['src/navigation/signedInNavigators.tsx'],
  authScreens: ['src/screens/account/authScreens.ts'],
  profileScreens: ['src/screens/account/profileScreens.ts'],
  homeScreens: ['src/screens/media/homeScreens.ts'],
  albumScreens: ['src/screens/media/albumScreens.ts'],
  slideshowScreens: ['src/screens/media/slideshowScreens.ts'],
  fr: ['src/texts/fr.ts'],
  barcode: ['barcode.ts'],
};

describe('code shared by chunks, between the start-up scripts and the signed-in navigators', () => {
  // Runs while Jest collects the tests, so the plan is already changed when the tests below read
  // it. They must not change it further.
  const { plan, byName } = planOf(app, appChunks);
  moveSignedInSharedCode(plan, root);

  // The last row needs two steps: homeScreens imports video.ts, which imports orientation.ts, but
  // barcode.ts imports it too and is loaded by video.ts, not by an areas.ts file. So
  // orientation.ts stays although video.ts moves.
  it.each([
    ['menuIcons.tsx', 'signedInNavigators', 'the navigators and a signed-in area'],
    ['bar.tsx', 'signedInNavigators', 'signed-in areas only'],
    ['video.ts', 'signedInNavigators', 'signed-in areas only, one of them prefetched too'],
    ['icons.tsx', '/__common.js', 'the welcome screens and a signed-in area'],
    ['fields.tsx', '/__common.js', 'the welcome screens and a signed-in area of the same folder'],
    ['plural.ts', '/__common.js', 'a signed-in area and a text table loaded from elsewhere'],
    ['slides.tsx', '/__common.js', 'a signed-in area and one also loaded from outside the areas'],
    ['orientation.ts', '/__common.js', 'signed-in areas and a chunk that one of their modules loads'],
  ])('%s goes to %s: it is needed by %s', (file, chunkName) => {
    const module = app.dependencies.get(at(file));
    const holders = [...plan.chunks].filter((chunk) => chunk.deps.has(module)).map((chunk) => chunk.name);
    // Exactly one holder: a module left in both chunks fails here, and so does one lost from both.
    expect(holders).toEqual([chunkName]);
    expect(plan.chunksByPath.get(at(file))).toBe(byName[chunkName]);
  });

  it('keeps the common chunk among the start-up scripts while it still holds code', () => {
    expect(plan.chunks.has(byName['/__common.js'])).toBe(true);
    expect(byName.index.requiredChunks.has(byName['/__common.js'])).toBe(true);
  });
});

it('drops the common chunk from the start-up scripts once everything in it went with the navigators', () => {
  // Only the two movable modules are put in the common chunk here, while icons.tsx and fields.tsx
  // go with authScreens. Modules of the graph that the common chunk does not hold are passed over
  // by the move.
  const { plan, byName } = planOf(app, {
    ...appChunks,
    '/__common.js': ['menuIcons.tsx', 'bar.tsx'],
    authScreens: ['src/screens/account/authScreens.ts', 'icons.tsx', 'fields.tsx'],
  });
  moveSignedInSharedCode(plan, root);
  expect(plan.chunks.has(byName['/__common.js'])).toBe(false);
  expect(byName.index.requiredChunks.size).toBe(0);
  // The order counts in this comparison: the host's own file comes first, then the moved modules
  // as the walk over the graph meets them, the navigators' import before those of the profile
  // screens.
  expect([...byName.signedInNavigators.deps].map((module) => module.path)).toEqual(
    ['src/navigation/signedInNavigators.tsx', 'menuIcons.tsx', 'bar.tsx'].map(at),
  );
});

it('moves nothing when there are no signed-in navigators to carry the code', () => {
  const { signedInNavigators: _none, ...withoutNavigators } = appChunks;
  const { plan, byName } = planOf(app, withoutNavigators);
  // Copied before the move, since the set is changed in place and would otherwise be compared with
  // itself.
  const before = [...byName['/__common.js'].deps];
  moveSignedInSharedCode(plan, root);
  expect([...byName['/__common.js'].deps]).toEqual(before);
});
