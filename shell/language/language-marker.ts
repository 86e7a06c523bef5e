import type { BridgeRoot, ShellBridge } from "../../base/shell-bridge";

/** The empty file whose presence makes a stored language win over the company default. */
export const LANGUAGE_MARKER_FILE = "clickLanguage";

// The application folder comes first; where the user may not write into it (an installation
// under a system folder) the marker lives in the user-data folder, so the choice is not lost.
const MARKER_ROOTS: readonly BridgeRoot[] = ["app", "userData"];

/** True when the user picked a language on an earlier run; a failing check counts as no marker. */
export async function languageMarkerExists(bridge: ShellBridge): Promise<boolean> {
  for (const root of MARKER_ROOTS) {
    try {
      if (await bridge.exists(root, LANGUAGE_MARKER_FILE)) return true;
    } catch {
      // The other folder may still hold it.
    }
  }
  return false;
}

/** Leaves the marker where the user may write, unless one exists; failures are ignored. */
export async function createLanguageMarker(bridge: ShellBridge): Promise<void> {
  try {
    if (await languageMarkerExists(bridge)) return;
    for (const root of MARKER_ROOTS) {
      if ((await bridge.isWritable(root)) && (await bridge.writeText(root, LANGUAGE_MARKER_FILE, ""))) return;
    }
  } catch {
    // Without the marker the next start shows the company language; nothing else is lost.
  }
}
