/*
 * Checks the import rules in three ways: that the lint configuration holds exactly what the rule
 * module computes, that the rules reach every production file, and that the real linter gives the
 * expected verdict on sample imports. The last check writes a small file for each sample into a
 * temporary folder, beside a copy of the configuration and its plugin, and lints the whole folder
 * in one run. It then reads the JSON report and compares the refused files with the table. A new
 * sample needs a path of its own, because verdicts are matched to samples by file path.
 */
import { execFile } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";
import { sourceTreeFiles } from "./import-graph";
import {
  BIOME_CONFIG,
  CANONICAL_IMPORTS_PLUGIN,
  filesBeyondTheRules,
  importRuleOverrides,
  MAX_DEPTH,
} from "./import-rules";

/**
 * Resolved from this file rather than the working directory, because the linter is later started
 * inside the temporary folder, where a relative path to it would not work.
 */
const BIOME = fileURLToPath(new URL("../node_modules/.bin/biome", import.meta.url));

/** A sample file at `file` importing `from`, and whether the lint must refuse it. */
const SAMPLES: ReadonlyArray<[file: string, from: string, refused: boolean]> = [
  ["device/link/catalog/views.ts", "../../../ui/keyboard/use-keyboard-view", true],
  ["device/link/pages.ts", "../../pages/keyboard/settings/KeyboardSettingsPage", true],
  ["device/link/hid/store.ts", "../../../state/app-store", true],
  ["device/protocols/current/store.ts", "../../../state/app-store", true],
  ["iot_manager/hid-service/shell.ts", "../../shell/main", true],
  ["iot_manager/hid-service/state.ts", "../../state/app-store", true],
  ["iot_manager/hid-service/ui.ts", "../../ui/flex/FlexBox", true],
  ["iot_manager/hid-service/pages.ts", "../../pages/keyboard/x", true],
  ["desktop/host/pages.ts", "../../pages/keyboard/x", true],
  ["desktop/host/state.ts", "../../state/app-store", true],
  ["desktop/main-ui.ts", "../ui/flex/FlexBox", true],
  ["pages/keyboard/hid.tsx", "../../device/link/hid/hid-service-client", true],
  ["pages/keyboard/iot.tsx", "../../device/link/iot/iot-manager-client", true],
  ["ui/keyboard/connection.tsx", "../../device/link/connection/device-connection", true],
  ["ui/toolkit/dongle.tsx", "../../device/link/dongle/dongle-transport", true],
  ["state/harness.ts", "../test/road/web-road", true],
  ["shell/frame/bench.ts", "../../bench/run", true],
  ["base/device.ts", "../device/link/device-manager", true],
  ["device/protocols/current/board.ts", "../../models/current/keys-52-115/boards-52-64", true],
  ["device/protocols/finder.ts", "../models/pan1086/family", true],
  // Inside one top-level folder the shorter way is refused too.
  ["device/models/earlier/link.ts", "../../link/connection/checksum", true],
  ["shell/guards/hid.ts", "../../device/link/hid/hid-service-client", true],
  ["shell/welcome/iot.tsx", "../../device/link/iot/iot-manager-client", true],
  ["pages/lighting/rhythm.ts", "../../device/link/light-sync/rhythm-service-client", true],
  ["pages/community/share.ts", "../../device/link/cloud/image-share-api", true],
  ["shell/welcome/login.ts", "../../device/link/cloud/user-api", true],
  // The link reads the family rows of device/models/ and nothing else of it, and no floor but the
  // store's reaches the dispatcher.
  ["device/link/catalog/model.ts", "../../models/yc3123/yc3123-zv-k64-soc", true],
  ["device/link/catalog/boards.ts", "../../../device/models/yc3123/boards-61-64", true],
  ["device/link/connection/base.ts", "../../models/base/factory-matrix", true],
  ["device/link/connection/dispatch.ts", "../../dispatch/model-finder", true],
  ["device/protocols/current/dispatch.ts", "../../dispatch/find-hv5088-device", true],
  ["device/models/yc3123/dispatch.ts", "../../dispatch/family-loaders", true],
  ["iot_manager/virtual-devices/model.ts", "../../device/models/yc3123/yc3123-zv-k64-soc", true],
  ["iot_manager/virtual-devices/dispatch.ts", "../../device/dispatch/model-finder", true],
  ["servers/cloud/dispatch.ts", "../../device/dispatch/model-finder", true],
  ["servers/cloud/ui.ts", "../../ui/flex/FlexBox", true],
  ["servers/chat/pages.ts", "../../pages/keyboard/x", true],
  ["assets/strings/state.ts", "../../state/app-store", true],
  ["assets/strings/dispatch.ts", "../../device/dispatch/model-finder", true],
  ["assets/drawings/ui.ts", "../../ui/flex/FlexBox", true],
  ["device/dispatch/store.ts", "../../state/app-store", true],
  ["device/dispatch/page.ts", "../../pages/keyboard/x", true],
  ["ui/keyboard/dispatch.ts", "../../device/dispatch/model-finder", true],
  ["shell/frame/dispatch.ts", "../../device/dispatch/model-finder", true],
  ["desktop/host/dispatch.ts", "../../device/dispatch/model-finder", true],
  // Pages hold no protocol object, dispatcher or device manager.
  ["pages/keyboard/protocol.tsx", "../../device/protocols/current/common-kb-hv5088", true],
  ["pages/mouse/protocol.tsx", "../../device/protocols/mouse/ch585/common-ms-ch585", true],
  ["pages/keyboard/dispatch.tsx", "../../device/dispatch/model-finder", true],
  ["pages/settings/manager.tsx", "../../device/link/device-manager", true],
  // Pages take nothing of the shell: the shell hands it down, or both take it from below.
  ["pages/settings/lazy.tsx", "../../shell/hooks/lazy-pages", true],
  ["pages/lighting/assistant/footer.tsx", "../../../shell/web-frame/WebFooter", true],
  // The ground floor imports no stand-in server, and of the store only its synchroniser dispatches.
  ["base/cloud.ts", "../servers/cloud/accounts", true],
  ["state/dispatch.ts", "../device/dispatch/model-finder", true],
  ["state/slices/dispatch.ts", "../../device/dispatch/model-finder", true],
  ["state/tasks/key-config/dispatch.ts", "../../../device/dispatch/model-finder", true],
  // A path written the long way round is refused whatever it reaches, so no floor is passed by it.
  ["pages/keyboard/roundabout.tsx", "../../ui/../device/link/hid/hid-service-client", true],
  ["ui/toolkit/roundabout.ts", "./hooks/../Layout", true],
  ["ui/toolkit/here-and-back.ts", "./../toolkit/Layout", true],
  ["ui/toolkit/double-slash.ts", "..//theme/tokens", true],
  // What the floors allow.
  ["device/link/catalog/rows.ts", "../../models/yc3123/family", false],
  ["device/link/catalog/current-rows.ts", "../../models/current/keys-52-115/family", false],
  ["device/link/catalog/form.ts", "../../models/form/family-index", false],
  ["device/dispatch/rows.ts", "../models/yc3123/family", false],
  ["device/dispatch/module.ts", "../models/yc3123/yc3123-zv-k64-soc", false],
  ["state/sync/dispatch.ts", "../../device/dispatch/model-finder", false],
  ["state/sync/loop/dispatch.ts", "../../../device/dispatch/model-finder", false],
  ["shell/frame/pages.ts", "../../pages/settings/firmware-check", false],
  ["ui/toolkit/layout.ts", "./Layout", false],
  ["ui/toolkit/theme.ts", "../theme/tokens", false],
  ["servers/cloud/peer.ts", "../../iot_manager/common/peer-user", false],
  ["ui/strings/assets.ts", "../../assets/strings/tables", false],
  ["pages/mouse/keys.ts", "../../device/protocols/keys/mouse-keys", false],
  ["pages/macro/codec.ts", "../../device/protocols/codecs/macro-event", false],
  ["pages/mouse/topic.ts", "../../device/protocols/topics/mouse", false],
  ["desktop/host/own-shell.ts", "../shell/channels", false],
  ["pages/keyboard/catalog.tsx", "../../device/link/catalog/key-layout", false],
  ["ui/keyboard/store.tsx", "../../state/app-store", false],
  ["device/link/road.test.ts", "../../test/road/web-road", false],
  ["iot_manager/virtual-devices/models.ts", "../../device/models/base/factory-matrix", false],
  ["device/protocols/current/matrix.ts", "../../models/base/factory-matrix", false],
  ["device/protocols/mouse/ch585/matrix.ts", "../../../models/base/base-mouse-matrix", false],
  ["device/models/earlier/protocol.ts", "../../protocols/earlier/common-kb-yc500", false],
  ["shell/guards/store.ts", "../../state/app-store", false],
  ["pages/community/company.ts", "../../device/link/cloud/server-company", false],
];

/** A floor's refusal, and the plugin's of a path written the long way round. */
const REFUSALS = ["lint/style/noRestrictedImports", "plugin"];

describe("import rules", () => {
  // Made while the suite is being collected, so the folder exists whichever of the tests below are
  // selected to run. Only the last test writes to it.
  const folder = mkdtempSync(path.join(tmpdir(), "zorvane-import-rules-"));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The configuration is plain JSON and cannot import the rules, so it holds a written-out copy of
  // them. A change to the rule module fails here until the configuration is brought into line with
  // it.
  it("are what biome.json holds", () => {
    const config = JSON.parse(readFileSync(BIOME_CONFIG, "utf8")) as { overrides: unknown; plugins: unknown };
    // The whole list is compared in order, so an extra, missing or moved override fails as well as
    // an altered one.
    expect(config.overrides).toEqual(importRuleOverrides());
    expect(config.plugins).toEqual([CANONICAL_IMPORTS_PLUGIN]);
  });

  it("reach every production file, and fail on one deeper than they are written for", async () => {
    const files = sourceTreeFiles();
    // An empty or shortened listing would pass the next assertion without proving anything, so one
    // known file with a non-ASCII name must be present first.
    expect(files).toContain("pages/lighting/Page_灯光设置页.tsx");
    expect(filesBeyondTheRules(files)).toEqual([]);
    // Builds a path with MAX_DEPTH folders below ui. If the limit were 3, this would be
    // ui/a/a/a/view.ts, which must be reported, while ui/a/a/view.ts is still within reach. The
    // test file at the same excessive depth must not be reported, since only production files
    // count.
    const deep = `ui/${"a/".repeat(MAX_DEPTH)}view.ts`;
    expect(
      filesBeyondTheRules([
        deep,
        `ui/${"a/".repeat(MAX_DEPTH - 1)}view.ts`,
        `ui/${"a/".repeat(MAX_DEPTH)}view.test.ts`,
      ]),
    ).toEqual([deep]);
  });

  it("refuse each forbidden import and pass the allowed ones", async () => {
    // The project's own configuration, outside git, so the samples never touch the tree.
    const config = JSON.parse(readFileSync(BIOME_CONFIG, "utf8")) as Record<string, unknown>;
    // The temporary folder is not a git repository, so the version control settings have nothing
    // to work on there. The schema entry describes the configuration's format and plays no part in
    // linting.
    delete config.vcs;
    delete config.$schema;
    writeFileSync(path.join(folder, "biome.json"), JSON.stringify(config));
    // The configuration names the plugin by a path relative to itself, so the copy has to sit at
    // the same relative place. Its folder must exist first, because copying a file does not create
    // one.
    mkdirSync(path.join(folder, path.dirname(CANONICAL_IMPORTS_PLUGIN)), { recursive: true });
    copyFileSync(
      new URL(CANONICAL_IMPORTS_PLUGIN, BIOME_CONFIG),
      path.join(folder, CANONICAL_IMPORTS_PLUGIN),
    );
    for (const [file, from] of SAMPLES) {
      // Several samples share a folder, and the recursive option accepts one that already exists
      // as well as creating missing parents.
      mkdirSync(path.join(folder, path.dirname(file)), { recursive: true });
      // Only the importing file is written, not the module it names, so the verdict has to come
      // from the sample's own path and the text of its import. Exporting y keeps x in use.
      writeFileSync(path.join(folder, file), `import { x } from "${from}";\n\nexport const y = x;\n`);
    }
    // The linter exits with an error code when it refuses anything, which rejects the promise, so
    // the report is taken from the error's output in that case. Lifting the limit on diagnostics
    // matters because a capped report would leave out some refused samples and make them look
    // allowed.
    const { stdout } = await promisify(execFile)(
      BIOME,
      ["lint", "--reporter=json", "--max-diagnostics=none", "."],
      {
        cwd: folder,
      },
    ).catch((error: { stdout: string }) => ({ stdout: error.stdout }));
    // If the linter printed no JSON, for example because it could not start, parsing throws and
    // the test fails instead of reading the silence as no refusals.
    const report = JSON.parse(stdout) as {
      diagnostics: Array<{ category: string; location: { path: string } }>;
    };
    // Findings of other categories are ignored, since a sample may break an unrelated lint rule.
    // The set also merges several findings on one file: the sample importing
    // ../../ui/../device/link/hid/hid-service-client counts once, whether the floor rule, the
    // plugin or both refuse it.
    const refused = new Set(
      report.diagnostics
        .filter((diagnostic) => REFUSALS.includes(diagnostic.category))
        .map((diagnostic) => diagnostic.location.path),
    );
    // Both sides are filtered from the same table, so their order agrees and a mismatch shows the
    // sample's path. A path missing from the result is a forbidden import that passed, and an
    // additional one is an allowed import that was refused.
    expect(SAMPLES.filter(([file]) => refused.has(file)).map(([file]) => file)).toEqual(
      SAMPLES.filter(([, , isRefused]) => isRefused).map(([file]) => file),
    );
  });
});
