/**
 * The least a redraw pass of a page can cost, timed in the same frame as the pass: the changes the
 * pass made to the document, made again directly with no framework, and one look at a plain record
 * for every element the page shows. The pages draw from plain records that nothing subscribes to,
 * so even a pass that changes nothing has to look at what it draws to know that; and no pass that
 * makes these changes can make them cheaper than the calls that make them.
 *
 * The changes are made on copies in a document of their own (so they cost no restyle and load
 * nothing), each copy already holding the value written: the cheapest form of every write.
 */

/** The browser's clock counts in steps of 0.1 ms: the floor is repeated for at least this long, so it resolves. */
const MIN_SPAN_MS = 1;

const inert = document.implementation.createHTMLDocument("");

/** One change a pass made, ready to be made again on a copy. */
type Change = () => unknown;

function changeOfAttribute(record: MutationRecord): Change {
  const element = record.target as Element;
  const { attributeName, attributeNamespace } = record;
  const name = attributeName!;
  const copy = inert.importNode(element, false);
  const value = element.getAttributeNS(attributeNamespace, name);
  if (value === null) return () => copy.removeAttributeNS(attributeNamespace, name);
  const qualified = element.getAttributeNodeNS(attributeNamespace, name)?.name ?? name;
  return attributeNamespace === null
    ? () => copy.setAttribute(name, value)
    : () => copy.setAttributeNS(attributeNamespace, qualified, value);
}

function changeOfText(record: MutationRecord): Change {
  const copy = inert.createTextNode((record.target as CharacterData).data);
  const data = copy.data;
  return () => {
    copy.data = data;
  };
}

/** Nodes a pass added are made again, whole, by the browser's own copy; nodes it removed cost nothing. */
function changesOfChildren(record: MutationRecord): Change[] {
  return Array.from(record.addedNodes, (node) => () => inert.importNode(node, true));
}

const CHANGES_OF: Record<MutationRecordType, (record: MutationRecord) => Change | Change[]> = {
  attributes: changeOfAttribute,
  characterData: changeOfText,
  childList: changesOfChildren,
};

/** One plain record per element shown: what the element was drawn from, and what that is now. */
const drawnFrom: { drawn: number; now: number }[] = [];

function lookAtEach(elements: number): number {
  while (drawnFrom.length < elements) drawnFrom.push({ drawn: drawnFrom.length, now: drawnFrom.length });
  let stale = 0;
  for (let index = 0; index < elements; index++) {
    const record = drawnFrom[index]!;
    if (record.drawn !== record.now) stale++;
  }
  return stale;
}

// Kept so the looks are not optimised away.
let staleSeen = 0;

/** The floor of a pass that made these changes to a page of this many elements, in ms. */
export function directRedrawMs(records: readonly MutationRecord[], elements: number): number {
  const changes = records.flatMap((record) => CHANGES_OF[record.type](record));
  let rounds = 0;
  let elapsed = 0;
  const start = performance.now();
  do {
    for (const change of changes) change();
    staleSeen += lookAtEach(elements);
    rounds++;
    elapsed = performance.now() - start;
  } while (elapsed < MIN_SPAN_MS);
  return staleSeen >= 0 ? elapsed / rounds : Number.NaN;
}

/**
 * Watches the changes made to the document, so that a pass's floor makes the same ones: take the
 * changes at the start of a pass (dropping those made before it) and at its end.
 */
export function watchDocumentChanges(): { take(): MutationRecord[]; elements(): number; stop(): void } {
  const observer = new MutationObserver(() => undefined);
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    childList: true,
    characterData: true,
  });
  const shown = document.body.getElementsByTagName("*");
  return {
    take: () => observer.takeRecords(),
    elements: () => shown.length,
    stop: () => observer.disconnect(),
  };
}
