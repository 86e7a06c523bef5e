import type { ComponentProps, ComponentType } from "react";
import { type PreloadableComponent, preloadableLazy } from "./lazy-component";
import { type TemplateGroup, withTemplates } from "./template-registry";

/**
 * A component fetched the first time it is drawn (or preloaded, for a piece certain to be drawn
 * next), once per run, taken by its export name; the templates only it draws are fetched beside
 * it, and it renders once they are registered. A failed fetch is tried again when it is drawn.
 */
export function lazyNamed<
  // biome-ignore lint/suspicious/noExplicitAny: each piece keeps its own props through Module[Name]
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(
  load: () => Promise<Module>,
  name: Name,
  templates: readonly TemplateGroup[] = [],
): PreloadableComponent<ComponentProps<Module[Name]>> {
  return preloadableLazy(async () => (await withTemplates(templates, load))[name], true);
}
