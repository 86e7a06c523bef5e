import { BUILD_TEST } from "../../../base/build-constants";
import { DEFAULT_PACKAGE_KEY } from "../../../base/package-signature";

const env: Record<string, string | undefined> = import.meta.env ?? {};

/** A test build checks packages under the key of the test's own cloud server, named by `?packageKey=`. */
export function testPackageKey(search: string): string | undefined {
  return new URLSearchParams(search).get("packageKey") || undefined;
}

/** The key downloaded packages must be signed under: a setting read once at load. */
export const PACKAGE_KEY: string =
  (BUILD_TEST ? testPackageKey(globalThis.location?.search ?? "") : undefined) ||
  env.VITE_ZORVANE_PACKAGE_KEY ||
  DEFAULT_PACKAGE_KEY;
