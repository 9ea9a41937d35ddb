/*
 * Web exports: code that several lazily loaded screens share loads with those screens, not with
 * the first screen.
 *
 * Expo's serializer moves every module that two async chunks share into one `__common` chunk,
 * which the page loads before its entry (and then splits the runtime off into a chunk of its
 * own). Here that chunk is cut up by who uses it: the modules used by the same set of async
 * chunks become one shared chunk, and each async import names its chunk together with the
 * shared chunks it needs, which `src/app/chunkLoader.ts` fetches side by side. The entry takes
 * the runtime back, so the page starts with one script, as an app without shared code does.
 *
 * The cut is made where Expo hands its finished chunk set to `precomputeChunkFilenames`, before
 * any file name or file text exists. When the set does not look as expected (no `__common`,
 * a native export without chunks) nothing is changed.
 */
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

/** Shared code smaller than this (minified, before gzip) is copied into its users instead. */
const OWN_CHUNK_FROM = 4096;

function codeLength(modules) {
  let length = 0;
  for (const module of modules) {
    for (const output of module.output)
      if (output.type.startsWith('js/')) length += output.data.code.length;
  }
  return length;
}

/** The modules an async chunk runs before its own code: its static imports, to the next import(). */
function staticClosure(entries, graph) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

function splitCommonChunk(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((c) => c.name === COMMON);
  const runtime = all.find((c) => c.name === RUNTIME);
  const entry = all.find((c) => c.isEntry && !c.isAsync && !c.sealed);
  if (!common || !entry) return;
  const Chunk = common.constructor;
  const { graph, options } = common;
  const users = all.filter((c) => c.isAsync && !c.sealed && c !== common && c !== runtime);

  // An import() whose module went wholly into the common chunk lost its own chunk: it gets one
  // back, so that it can name the shared chunks its code needs like any other.
  const entries = new Set(users.flatMap((c) => [...c.entries]));
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (!target || entries.has(target) || !common.deps.has(target)) continue;
      entries.add(target);
      const own = new Chunk(target.path, new Set([target]), graph, options, true);
      chunks.add(own);
      users.push(own);
      chunksByPath.set(target.path, own);
    }
  }

  // Which async chunks use each common module.
  const usersOf = new Map([...common.deps].map((m) => [m, []]));
  for (const chunk of users) {
    for (const module of staticClosure(chunk.entries, graph)) usersOf.get(module)?.push(chunk);
  }
  const groups = new Map();
  for (const [module, using] of usersOf) {
    const key = using.map((c) => c.name).join('\n');
    if (!groups.has(key)) groups.set(key, { modules: new Set(), using });
    groups.get(key).modules.add(module);
  }

  chunks.delete(common);
  for (const { modules, using } of groups.values()) {
    if (using.length === 0) {
      for (const module of modules) entry.deps.add(module);
      continue;
    }
    if (codeLength(modules) < OWN_CHUNK_FROM) {
      // Too small to be worth a request of its own: each user carries a copy. A module defined
      // twice keeps its first definition, so whichever arrives first is the one that runs.
      for (const chunk of using) for (const module of modules) chunk.deps.add(module);
      continue;
    }
    // Async, so that it only defines its modules; which chunk runs them is the user's business.
    const shared = new Chunk('/__shared.js', modules, graph, options, true, true);
    chunks.add(shared);
    for (const module of modules) {
      // An import() keeps pointing at its own chunk, which names this one.
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
    }
    for (const chunk of using) (chunk.sharedChunks ??= []).push(shared);
  }

  // The runtime goes back into the entry, as it is when there is no common chunk.
  if (runtime) {
    chunks.delete(runtime);
    entry.preModules = new Set([...runtime.preModules, ...entry.preModules]);
  }
  for (const chunk of chunks) {
    chunk.requiredChunks.delete(common);
    if (runtime) chunk.requiredChunks.delete(runtime);
    loadSharedWithTargets(chunk);
  }
}

/**
 * An async import of a chunk with shared code names all its files (shared chunks first), and
 * the importing chunk's file name takes their hashes too, so a changed shared chunk renames it.
 */
function loadSharedWithTargets(chunk) {
  const ownPaths = chunk.getComputedPathsForAsyncDependencies.bind(chunk);
  chunk.getComputedPathsForAsyncDependencies = (byPath, filenames) => {
    const paths = ownPaths(byPath, filenames);
    if (!paths) return paths;
    const base = getBaseUrlOption(chunk.graph, chunk.options);
    for (const [modulePath, file] of Object.entries(paths)) {
      const shared = byPath.get(modulePath)?.sharedChunks;
      if (shared?.length) paths[modulePath] = [...shared.map((s) => base + filenames.get(s)), file];
    }
    return paths;
  };
  const ownTargets = chunk.getAsyncChunkTargets.bind(chunk);
  chunk.getAsyncChunkTargets = (byPath) => {
    const targets = ownTargets(byPath);
    for (const target of [...targets]) for (const s of target.sharedChunks ?? []) targets.add(s);
    return targets;
  };
}

const precompute = computeChunkFilenames.precomputeChunkFilenames;
computeChunkFilenames.precomputeChunkFilenames = (options) => {
  splitCommonChunk(options.chunks, options.chunksByPath);
  return precompute(options);
};
