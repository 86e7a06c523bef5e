import { type RefObject, useRef } from "react";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { StatePicker, TemplateInstance, TemplateState } from "../../templates/template-instance";
import { mountTemplate } from "../template-records";
import { useTemplateMount } from "./use-template-mount";

export interface TemplateCellOptions {
  ref: RefObject<Element | null>;
  factory: () => TemplateFactory;
  /** Text slots centred once at mount. */
  centredSlots?: readonly string[];
  scale?: number;
  pick: StatePicker;
  /** Writes the shown state's slots. */
  write?: (state: TemplateState, instance: TemplateInstance) => void;
}

/**
 * The common road of the svg cells: mount the record, centre its texts once, then on every render
 * scale the drawing, show the picked state and write its slots.
 */
export function useTemplateCell(options: TemplateCellOptions): void {
  const latest = useRef(options);
  latest.current = options;
  useTemplateMount<TemplateInstance>({
    ref: options.ref,
    onInit: (parent) => {
      const instance = mountTemplate(latest.current.factory(), parent);
      for (const state of instance.arr)
        for (const slot of latest.current.centredSlots ?? []) {
          const text = state.id[slot];
          if (text) SvgDomUtil.svg_text_middle(text);
        }
      return instance;
    },
    onRefresh: (instance) => {
      const { scale, pick, write } = latest.current;
      const root = instance.root as SVGElement | undefined;
      if (root && scale !== undefined) root.style.transform = `scale(${scale})`;
      const state = instance.show(pick);
      if (state?.root) write?.(state, instance);
    },
  });
}
