export const SVG_NS = "http://www.w3.org/2000/svg";

export interface ElementRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function isSvgElement(node: Node): node is SVGElement {
  return node.nodeType === Node.ELEMENT_NODE && (node as Element).namespaceURI === SVG_NS;
}

function isSvgTag(node: Node, tag: string): boolean {
  return isSvgElement(node) && node.localName === tag;
}

/** Rendered width of a text piece; getBBox is the SVG measure, the client box serves elsewhere. */
function measuredWidth(element: Element): number {
  const graphic = element as SVGGraphicsElement;
  if (typeof graphic.getBBox === "function") {
    try {
      return graphic.getBBox().width;
    } catch {
      // A detached or undisplayed element has no box: fall through to the client box.
    }
  }
  return element.getBoundingClientRect().width;
}

/** Widgets write their texts on every redraw; an unchanged text is left alone, so it is not laid out again. */
function writeText(node: Node, text: string): void {
  if (node.textContent !== text) node.textContent = text;
}

function tspansOf(text: Element): SVGElement[] {
  return Array.from(text.querySelectorAll("tspan")) as SVGElement[];
}

function shiftTspansBy(text: Element, fractionOfWidth: number, anchor: string): void {
  for (const tspan of tspansOf(text)) {
    const x = Number.parseFloat(tspan.getAttribute("x") ?? "") || 0;
    tspan.setAttribute("x", (x + measuredWidth(tspan) * fractionOfWidth).toFixed(6));
  }
  text.setAttribute("text-anchor", anchor);
}

/** The shared helpers with which widgets write into template slots. Stateless. */
export class SvgDomUtility {
  svg_create_element(tag: string, attributes: Readonly<Record<string, string | number>> = {}): SVGElement {
    const element = document.createElementNS(SVG_NS, tag);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
    return element;
  }

  /** Keeps the centre of the sample text as the anchor of every later text. */
  svg_text_middle(text: Element): void {
    shiftTspansBy(text, 0.5, "middle");
  }

  /**
   * Centres every later text on the middle of its drawing's canvas, read off the canvas's width, as
   * a sample that spans the canvas's middle would: no layout is forced, where a measure of the
   * sample lays out the whole page. A canvas without a width in units centres on the sample.
   */
  svg_text_canvas_middle(text: Element): void {
    const canvasWidth = Number(text.closest("svg")?.getAttribute("width"));
    if (!(canvasWidth > 0)) {
      this.svg_text_middle(text);
      return;
    }
    for (const tspan of tspansOf(text)) tspan.setAttribute("x", (canvasWidth / 2).toFixed(6));
    text.setAttribute("text-anchor", "middle");
  }

  svg_text_left(text: Element): void {
    for (const tspan of tspansOf(text)) {
      if (!tspan.hasAttribute("x")) tspan.setAttribute("x", "0");
    }
    text.setAttribute("text-anchor", "start");
  }

  svg_text_right(text: Element): void {
    shiftTspansBy(text, 1, "end");
  }

  svg_fillRect(element: Element, colour: string): void {
    element.querySelector("rect")?.setAttribute("fill", colour);
  }

  svg_setTransformX(element: Element, x: number): void {
    element.setAttribute("transform", `translate(${x}, 0)`);
  }

  svg_setTransformY(element: Element, y: number): void {
    element.setAttribute("transform", `translate(0, ${y})`);
  }

  svg_setTransformXY(element: Element, x: number, y: number): void {
    element.setAttribute("transform", `translate(${x}, ${y})`);
  }

  setText(node: Node, text: string): void {
    if (isSvgTag(node, "text")) {
      const first = (node as Element).querySelector("tspan");
      if (first) writeText(first, text);
      return;
    }
    const ownText =
      node.nodeType === Node.TEXT_NODE ||
      isSvgTag(node, "tspan") ||
      (node.nodeType === Node.ELEMENT_NODE && !isSvgElement(node) && (node as Element).localName === "div");
    if (ownText) writeText(node, text);
  }

  setFill(element: Element, colour: string): void {
    element.setAttribute("fill", colour);
  }

  setText_arr(text: Element, lines: readonly string[]): void {
    tspansOf(text).forEach((tspan, index) => {
      writeText(tspan, lines[index] || "");
    });
  }

  div_flex_center(element: HTMLElement): void {
    element.style.display = "flex";
    element.style.justifyContent = "center";
    element.style.alignItems = "center";
  }

  pointer_click(element: HTMLElement | SVGElement, handler: (event: MouseEvent) => void): void {
    element.style.cursor = "pointer";
    element.onclick = handler;
  }

  show(element: HTMLElement | SVGElement): void {
    element.style.display = isSvgElement(element) ? "" : "flex";
  }

  getRect(element: Element, reference?: Element): ElementRect {
    const box = element.getBoundingClientRect();
    const origin = reference?.getBoundingClientRect() ?? { x: 0, y: 0 };
    return { x: box.x - origin.x, y: box.y - origin.y, w: box.width, h: box.height };
  }
}

export const SvgDomUtil = new SvgDomUtility();
