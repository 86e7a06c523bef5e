import type { ComponentInfo } from "../../assets/templates/component-info";
import { isSvgElement } from "./svg-dom-util";

export interface TemplateLoaderRecord {
  htmlStr: string;
  componentInfo: ComponentInfo;
  /** A fresh element tree of the markup, or nothing when the markup has no element. */
  cloneNode: () => Element | undefined;
}

/** A definition is referred to as url(#__id__N); only such references are renamed. */
const DEFINITION_REFERENCE = /url\(#__id__\d+\)/;
const FIRST_DEFINITION_ID = /#(__id__\d+)/;

// One counter for the whole run: every clone of every template gets ids no other clone has,
// so gradients and masks of two instances on one page never resolve to each other.
let definitionCounter = 0;

const loaderRecords = new WeakMap<ComponentInfo, Map<string, TemplateLoaderRecord>>();

function parseFirstElement(markup: string): Element | undefined {
  const scratch = document.createElement("div");
  scratch.innerHTML = markup;
  const first = scratch.firstElementChild ?? undefined;
  scratch.replaceChildren();
  return first;
}

function findById(root: Element, id: string): Element | undefined {
  if (root.getAttribute("id") === id) return root;
  return root.querySelector(`[id="${id}"]`) ?? undefined;
}

function renameDefinitions(clone: Element): void {
  const renamed = new Map<string, string>();
  for (const element of [clone, ...clone.querySelectorAll("*")]) {
    for (const attribute of Array.from(element.attributes)) {
      if (!DEFINITION_REFERENCE.test(attribute.value)) continue;
      const oldId = FIRST_DEFINITION_ID.exec(attribute.value)![1]!;
      let newId = renamed.get(oldId);
      if (newId === undefined) {
        newId = `__def__${definitionCounter++}`;
        findById(clone, oldId)?.setAttribute("id", newId);
        renamed.set(oldId, newId);
      }
      attribute.value = attribute.value.replace(oldId, newId);
    }
  }
}

/**
 * Whole-keyboard drawings hold thousands of elements each and only some pages show one, so their
 * markup is parsed at their first copy; every other template is parsed while the templates load.
 */
const isParsedOnFirstUse = (name: string) => name.startsWith("Keyboard");

function createLoaderRecord(entry: ComponentInfo, name: string): TemplateLoaderRecord {
  // The markup is parsed once; every instance is a deep copy of that tree.
  let parsed = isParsedOnFirstUse(name) ? undefined : { root: parseFirstElement(entry.str) };
  const hasDefinitions = DEFINITION_REFERENCE.test(entry.str);
  return {
    htmlStr: entry.str,
    componentInfo: entry,
    cloneNode: () => {
      parsed ??= { root: parseFirstElement(entry.str) };
      if (!parsed.root) return undefined;
      const clone = parsed.root.cloneNode(true) as Element;
      if (hasDefinitions && isSvgElement(clone)) renameDefinitions(clone);
      return clone;
    },
  };
}

/** The loader record of a template under a name; the same (entry, name) always gives the same record. */
export function loadTemplate(entry: ComponentInfo, name: string): TemplateLoaderRecord {
  let byName = loaderRecords.get(entry);
  if (!byName) {
    byName = new Map();
    loaderRecords.set(entry, byName);
  }
  let record = byName.get(name);
  if (!record) {
    record = createLoaderRecord(entry, name);
    byName.set(name, record);
  }
  return record;
}
