import "./startup/global.css";
import { ensureFirstPageTemplatesLoaded } from "../ui/templates/template-registry";
import { startUi } from "./startup/start-ui";
import { applyTheme } from "./startup/theme";

applyTheme(document);
const appElement = document.getElementById("app")!;

const fixture = __BUILD_TEST__ ? new URLSearchParams(window.location.search).get("fixture") : null;

if (__BUILD_TEST__ && fixture) {
  // Test builds can show one component alone, for the browser tests of that component.
  await ensureFirstPageTemplatesLoaded();
  const { mountFixture } = await import("./startup/fixture-mount");
  await mountFixture(fixture, appElement);
} else {
  await startUi(appElement);
}
