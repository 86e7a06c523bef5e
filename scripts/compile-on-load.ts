import type { Plugin } from "vite";

/**
 * V8's hint, on a script's first line, to compile every function of the script as it loads, on a
 * background thread, rather than each function on the main thread at its first call.
 */
export const COMPILE_ON_LOAD_HINT = "//# allFunctionsCalledOnLoad";

/** The chunk of React's runtime, whose render and commit paths the first render runs nearly whole. */
export const REACT_RUNTIME_CHUNK = "react-runtime";

export const isReactRuntime = (id: string) =>
  /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id);

/**
 * Puts the hint on the named chunks, once they are minified (a minifier drops the comment). Only
 * for code that the start runs through: the hint compiles the unused functions of a chunk too.
 */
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
