import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useIotConnectionStatusText, useIotFailureToast } from "../guards/connection-status";
import { useTextDirection } from "../language/text-direction";
import { useAutoLanguage } from "../language/use-auto-language";
import { useIotVersionPrompt } from "../prompts/iot-version-checks";
import {
  useDateLocale,
  useDeviceChangeReset,
  useKeyboardStateInit,
  useRecoveryPageOnBoot,
  useRestoreSessionUser,
  useWelcomePageRule,
  useWin11Detection,
} from "./app-state-hooks";
import { useMouseIdleCounter } from "./use-mouse-idle-counter";

/** The UI-wide hooks, in the order the frame depends on; the frame calls this first. */
export function useAppHooks(): void {
  useRenderPump();
  useIotFailureToast();
  useIotConnectionStatusText();
  useAutoLanguage();
  useMouseIdleCounter();
  useDateLocale();
  useTextDirection();
  useIotVersionPrompt();
  useDeviceChangeReset();
  useRecoveryPageOnBoot();
  useKeyboardStateInit();
  useWelcomePageRule();
  useRestoreSessionUser();
  useWin11Detection();
}
