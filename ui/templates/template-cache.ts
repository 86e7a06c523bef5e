import type { ComponentInfo } from "../../assets/templates/component-info";
import { loadTemplate } from "./load-template";
import { TemplateInstance } from "./template-instance";

const instancesByParent = new WeakMap<Element, TemplateInstance<unknown>>();

// The same element shows another keyboard drawing (or special-key sheet) when the device or its
// layout changes, so these are never taken from the cache.
function isRebuiltOnEveryRequest(name: string): boolean {
  return name.startsWith("Keyboard") || name.includes("特殊按键");
}

/**
 * The parent's instance, built and appended on first request. A rebuilt instance replaces the
 * cached one without disposing it; `remountTemplate` is the road that disposes it first.
 */
export function getTemplateInstance(parent: Element, entry: ComponentInfo, name: string): TemplateInstance {
  const cached = instancesByParent.get(parent);
  if (cached && !isRebuiltOnEveryRequest(name)) return cached;
  const instance = new TemplateInstance(loadTemplate(entry, name).cloneNode, entry, parent);
  instancesByParent.set(parent, instance);
  return instance;
}

export function disposeTemplateInstance(parent: Element): void {
  const instance = instancesByParent.get(parent);
  if (!instance) return;
  instance.dispose();
  instancesByParent.delete(parent);
}

/** Builds a parent's drawing afresh: what the parent showed before is disposed first, so drawings never pile up. */
export function remountTemplate<Result>(parent: Element, build: (parent: Element) => Result): Result {
  disposeTemplateInstance(parent);
  return build(parent);
}
