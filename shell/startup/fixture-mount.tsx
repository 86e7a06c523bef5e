import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";

/** Every `*.fixture.tsx` of the project; only test builds include this module. */
const fixtures = import.meta.glob<{ default: ComponentType }>(["/**/*.fixture.tsx", "!**/node_modules/**"]);

/** Renders the default export of the fixture module at `path` ("/ui/x.fixture.tsx" or "ui/x.fixture.tsx"). */
export async function mountFixture(path: string, div: HTMLElement): Promise<void> {
  const key = path.startsWith("/") ? path : `/${path}`;
  const root = createRoot(div);
  const load = Object.hasOwn(fixtures, key) ? fixtures[key] : undefined;
  if (!load) {
    console.error(`No fixture at ${key}; known fixtures: ${Object.keys(fixtures).join(", ")}`);
    root.render(<p data-testid="fixture-missing">No fixture at {key}</p>);
    return;
  }
  const { default: Fixture } = await load();
  root.render(<Fixture />);
}
