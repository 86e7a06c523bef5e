/*
 * Covers the page with a dimmed notice while store.showShareModal is set; its button clears the
 * flag. It keeps no state of its own, so the notice goes at the next redraw that finds the flag
 * false.
 */
import { useStrings } from "../../ui/language/strings";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { TextLabel } from "../../ui/toolkit/TextLabel";
import type { MacroPageStore } from "./macro-page-store";

/** Sharing a macro to the community arrives with the works library's share dialog; until then the page says so. */
export function MacroShareSlot({ store }: { store: MacroPageStore }) {
  // Called ahead of the early return, because React needs the same hooks on each draw, shown or
  // not.
  const { getString } = useStrings();
  if (!store.showShareModal) return null;
  return (
    <div
      data-testid="macro-share-later"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0,0,0,0.5)",
        zIndex: 100,
      }}
    >
      <div
        style={{
          background: "#2b2b2b",
          padding: 24,
          borderRadius: 12,
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <TextLabel type="正文内容" text={getString("宏分享稍后推出")} />
        <StandardButton
          text={getString("确定")}
          onClick={() => {
            store.showShareModal = false;
          }}
        />
      </div>
    </div>
  );
}
