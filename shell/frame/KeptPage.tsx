import {
  Activity,
  type CSSProperties,
  cloneElement,
  type ReactElement,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { KeptMountedContext } from "../../ui/toolkit/hooks/kept-mounted";

const SHOWN: CSSProperties = { display: "flex", flex: 1, minWidth: 0, minHeight: 0 };
// Hidden, the page keeps its place's size, so showing it again lays nothing out anew.
const HIDDEN: CSSProperties = { ...SHOWN, position: "absolute", inset: 0, contentVisibility: "hidden" };
const HOLDER: CSSProperties = { display: "contents" };

/**
 * A page that, once shown, stays mounted while another page is shown: its effects stop as on
 * leaving, its elements, drawings and layout are kept, so showing it again builds nothing anew.
 * It is drawn afresh in the commit that shows it, so the first frame shows the store as it is.
 */
export function KeptPage({ shown, page }: { shown: boolean; page: ReactElement }) {
  // A fresh element on each showing makes the whole page render with it; while hidden the page
  // keeps the element it had, so nothing renders behind the page that is shown.
  const shownPage = useMemo(() => (shown ? cloneElement(page) : undefined), [page, shown]);
  const lastShown = useRef<ReactElement | undefined>(undefined);
  if (shownPage) lastShown.current = shownPage;
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Activity hides what it holds with display none, which throws the page's layout away: laying
    // out the drawing again would cost more than all the rest of a switch. The frame around hides
    // the page instead, under content visibility, which keeps it.
    if (!shown) holder.current?.style.setProperty("display", HOLDER.display as string);
  }, [shown]);
  if (!lastShown.current) return null;
  return (
    <div
      data-testid="kept-page"
      style={shown ? SHOWN : HIDDEN}
      aria-hidden={!shown || undefined}
      inert={!shown}
    >
      <Activity mode={shown ? "visible" : "hidden"}>
        <div ref={holder} style={HOLDER}>
          <KeptMountedContext value>{lastShown.current}</KeptMountedContext>
        </div>
      </Activity>
    </div>
  );
}
