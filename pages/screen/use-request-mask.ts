/*
 * Ties the page to the device's request fields: on a redraw a finished request is reported first,
 * then the mask is set from what is still pending.
 */
import { useEffect, useRef } from "react";
import type { ApplicationStore } from "../../state/app-store";
import { isRequestPending } from "../../state/dj/request-field";
import { reportScreenResult } from "./screen-requests";

/** Reports finished requests, then masks the page while a write, clock sync or erase runs. */
export function useRequestMask(
  store: Pick<
    ApplicationStore,
    "getCurrentDevice" | "drawingBoard" | "needGray" | "state_screenSettingsPage" | "screenSettingsDemo"
  >,
): void {
  const wasWriting = useRef(false);
  // No dependency list, so the fields are read again after each render.
  useEffect(() => {
    reportScreenResult(store);
    const screen = store.getCurrentDevice().屏幕设置;
    const writing = isRequestPending(screen.写入事件);
    const busy = writing || isRequestPending(screen.同步时间事件) || isRequestPending(screen.清除屏幕事件);
    if (busy) store.screenSettingsDemo.mask = true;
    else if (store.screenSettingsDemo.mask) store.screenSettingsDemo.mask = false;
    // Clears the progress once, on the redraw where the write stops pending.
    if (wasWriting.current && !writing) screen.state = { progress: 0, errMsg: "" };
    wasWriting.current = writing;
  });
}
