import { type ComponentType, lazy } from "react";
import { type TemplateGroup, withTemplates } from "../../../ui/templates/template-registry";

/**
 * A tab, panel or dialog other than the page's first view loads with its first opening, so the app
 * starts without it; it is drawn inside a Suspense boundary of its own, once the templates only it
 * draws are registered.
 */
export const laterTab = <Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
  templates: readonly TemplateGroup[] = [],
) => lazy(async () => ({ default: (await withTemplates(templates, load))[name] }));
