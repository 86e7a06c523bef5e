import type { TemplateFactory } from "../templates/template-factories";
import type { TemplateInstance } from "../templates/template-instance";
import { registeredTemplateFactories } from "../templates/template-registry";

/** The factory of one registered template, made on first use. */
export function templateFactory(name: string): () => TemplateFactory {
  const table = registeredTemplateFactories([name]);
  return () => table()[name]!;
}

// Definition ids are renamed per copy by the runtime and are referred to by url(); they stay.
const RENAMED_DEFINITION = /^__def__\d+$/;

/**
 * Layers and slots are found once, when the copy is built; afterwards their ids only repeat
 * those of every other copy of the template in the document. Dropping them keeps the page's ids
 * unique, so a lookup by id elsewhere never lands in a widget.
 */
export function releaseCopyIds(instance: TemplateInstance<unknown>): void {
  const root = instance.root;
  if (!root) return;
  for (const element of [root, ...root.querySelectorAll("[id]")]) {
    const id = element.getAttribute("id");
    if (id !== null && !RENAMED_DEFINITION.test(id)) element.removeAttribute("id");
  }
}

/** Builds a widget's template into its element with ids that no other copy shares. */
export function mountTemplate(factory: TemplateFactory, parent: Element): TemplateInstance {
  const instance = factory(parent);
  releaseCopyIds(instance);
  return instance;
}
