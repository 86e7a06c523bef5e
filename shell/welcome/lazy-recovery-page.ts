import { lazyNamed } from "../../ui/templates/lazy-named";

/**
 * The recovery page, fetched when first drawn: the welcome page comes with the start's own code,
 * and a boot-mode device, which alone needs this page, is rare.
 */
export const LazyRecoveryPage = lazyNamed(
  () => import("../../pages/recovery/Page_RecoveryMode"),
  "Page_RecoveryMode",
);
