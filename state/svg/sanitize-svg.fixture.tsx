import { AppStore } from "../app-store";

declare global {
  interface Window {
    /**
     * Shows on the stage the drawing a stored work would carry as this text (sent as its data URL),
     * and answers the markup that was kept; null: no drawing.
     */
    showSanitisedSvg?: (text: string) => Promise<string | null>;
  }
}

window.showSanitisedSvg = async (text) => {
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
  const root = await AppStore.state_lightCustomizationPage.base64StringToKeyboardSvg(
    `data:image/svg+xml;base64,${base64}`,
  );
  document.getElementById("svg-stage")?.replaceChildren(...(root ? [root] : []));
  return root?.outerHTML ?? null;
};

/** A stage for drawings from stored works, so a browser test can see whether anything in them acts. */
export default function SanitizeSvgFixture() {
  return <div id="svg-stage" data-testid="svg-stage" />;
}
