import { AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { CENTRE } from "../../ui/toolkit/Layout";
import { LoadingOverlay } from "../../ui/toolkit/LoadingOverlay";

/** Shown while a lazily loaded page is fetched; silent in debug mode and while the UI is locked anyway. */
export function PageLoadingFallback() {
  useRenderPump();
  const { getString } = useStrings();
  if (AppStore.debug) return null;
  return (
    <div data-testid="page-loading" style={{ height: 200, ...CENTRE }}>
      {!AppStore.isLoading && <LoadingOverlay text={getString("加载中", "加载中...")} />}
    </div>
  );
}
