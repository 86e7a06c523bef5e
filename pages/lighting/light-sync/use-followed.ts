import { useLayoutEffect, useState } from "react";
import { deepEqual } from "../../../base/deep-equal";

/**
 * What `read` gives from plain records nothing subscribes to (a painter's box, a controller's
 * state), looked at once an animation frame. The caller renders only on the frames where the
 * value changed, so a page whose records stay put costs one read a frame and no render.
 */
export function useFollowed<T>(read: () => T): T {
  const [shown, setShown] = useState(read);
  // Before the browser paints, so that a new `read` never shows the old value for a frame.
  useLayoutEffect(() => {
    let frame = 0;
    const follow = () => {
      const now = read();
      setShown((before) => (deepEqual(before, now) ? before : now));
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [read]);
  return shown;
}
