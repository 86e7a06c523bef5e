import type { Plugin } from "vite";

/**
 * V8's hint, on a script's first line, to compile every function of the script as it loads, on a
 * background thread, rather than each function on the main thread at its first call.
 */
export const COMPILE_ON_LOAD_HINT = "//# allFunctionsCalledOnLoad";

/**
 * The libraries the start runs nearly whole before its first device question, each in a chunk of
 * its own that is compiled as it loads: React's render and commit paths on the first render, the
 * message runtime's descriptors and codecs with the companions' first calls. The hint compiles a
 * chunk's unused functions too, so the first page's own code, much of which waits for later, has none.
 */
export const COMPILED_ON_LOAD = [
  { name: "react-runtime", modules: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: "message-runtime", modules: /[\\/]node_modules[\\/]@(bufbuild|connectrpc)[\\/]/ },
] as const;

/** The chunk of the table a module goes into, or none. */
export const compiledOnLoadChunk = (id: string): string | null =>
  COMPILED_ON_LOAD.find(({ modules }) => modules.test(id))?.name ?? null;

/** Puts the hint on the named chunks, once they are minified (a minifier drops the comment). */
export function compileOnLoad(chunkNames: readonly string[]): Plugin {
  const named = new Set(chunkNames);
  return {
    name: "zorvane-compile-on-load",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk" && named.has(output.name))
          output.code = `${COMPILE_ON_LOAD_HINT}\n${output.code}`;
      }
    },
  };
}
