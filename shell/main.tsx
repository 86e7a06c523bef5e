import "./startup/global.css";
import { ensureFirstPageTemplatesLoaded } from "../ui/templates/template-registry";
import { startUi } from "./startup/start-ui";
import { applyTheme } from "./startup/theme";

applyTheme(document);
const appElement = document.getElementById("app")!;
// The first page's graphics are parsed once, before the first render; refreshes only switch layers and slots.
await ensureFirstPageTemplatesLoaded();

const fixture = __BUILD_TEST__ ? new URLSearchParams(window.location.search).get("fixture") : null;

if (__BUILD_TEST__ && fixture) {
  // Test builds can show one component alone, for the browser tests of that component.
  const { mountFixture } = await import("./startup/fixture-mount");
  await mountFixture(fixture, appElement);
} else {
  await startUi(appElement);
}
