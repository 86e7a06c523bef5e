import { type ReactElement, useEffect, useMemo, useRef, useState } from "react";
import { buildKeyboardView } from "./build-keyboard-view";
import { KeyboardDrawingBoundary } from "./KeyboardDrawingBoundary";
import { KeyboardViewPlaceholder } from "./KeyboardViewPlaceholder";
import { DeviceIdIsUndefinedError, KeyboardViewKind } from "./keyboard-view-kind";

interface ShownDrawing {
  element: ReactElement | null;
  build: number;
}

const hasDeviceId = (deviceId: number | string | null | undefined): boolean =>
  deviceId !== undefined && deviceId !== null && deviceId !== 0 && deviceId !== "";

/**
 * The drawing a page places for its kind: the placeholder (nothing for calibration) until the
 * first build finishes; each change of kind or device builds anew while the old drawing stays.
 */
export function useKeyboardView(
  kind: KeyboardViewKind | string,
  deviceId: number | string | null | undefined,
): ReactElement | null {
  const [drawing, setDrawing] = useState<ShownDrawing>(() => ({
    element: kind === KeyboardViewKind.Calibration ? null : <KeyboardViewPlaceholder />,
    build: 0,
  }));
  // Builds are not cancelled; only the latest one may replace the drawing, so a slow build for
  // the previous keyboard never covers the current one.
  const latestBuild = useRef(0);
  // A page kept mounted runs its effects again each time it is shown; the drawing it holds is
  // already the one for this kind and device.
  const builtFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    const target = `${kind}|${deviceId}`;
    if (builtFor.current === target) return;
    builtFor.current = target;
    const build = ++latestBuild.current;
    const task = async () => {
      if (!hasDeviceId(deviceId)) {
        setDrawing({ element: <KeyboardViewPlaceholder />, build });
        throw new DeviceIdIsUndefinedError();
      }
      const built = await buildKeyboardView(kind);
      if (build === latestBuild.current) setDrawing({ element: built, build });
    };
    task().catch((error: unknown) => {
      // No device is an expected state of the page, not a fault to report.
      if (!(error instanceof DeviceIdIsUndefinedError)) reportError(error);
    });
  }, [kind, deviceId]);

  // A new drawing gets a new boundary: a drawing that failed before must not hide the next one.
  // The same element while the drawing stays: the page's redraws leave the drawing to its own pump.
  return useMemo(
    () =>
      drawing.element && (
        <KeyboardDrawingBoundary key={drawing.build}>{drawing.element}</KeyboardDrawingBoundary>
      ),
    [drawing],
  );
}
