import { type RefObject, useRef } from "react";

/** The element reference a template widget hands to its flex box (`divRef`) and to `useTemplateMount`. */
export function useDivRef(): RefObject<HTMLDivElement | null> {
  return useRef<HTMLDivElement>(null);
}
