import { useEffect } from "react";
import { applyAutomaticLanguage } from "./language-choice";

/** Desktop: once, when the frame first mounts, follow the system's language while none is stored. */
export function useAutoLanguage(): void {
  useEffect(() => {
    void applyAutomaticLanguage().catch(() => undefined);
  }, []);
}
