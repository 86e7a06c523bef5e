import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";

/** Room around the drawing inside its parent. */
const FRAME = 40;

export interface ScaledLayoutBoxProps {
  layoutW: number;
  layoutH: number;
  style?: CSSProperties;
  /** The background box behind the drawing. */
  bStyle?: CSSProperties;
  /** The box that holds the drawing. */
  cStyle?: CSSProperties;
  children?: ReactNode;
}

/** A box centred in the scaled layout box. */
const centred = (width: number, height: number): CSSProperties => ({
  position: "absolute",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  width,
  height,
});

/** Fills its parent and shows its children at the largest scale (never above 1) that leaves the frame free. */
export function ScaledLayoutBox({ layoutW, layoutH, style, bStyle, cStyle, children }: ScaledLayoutBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const measure = () => {
      const parent = box.current?.parentElement;
      if (!parent || layoutW <= 0 || layoutH <= 0) return;
      setScale(Math.min((parent.clientWidth - FRAME) / layoutW, (parent.clientHeight - FRAME) / layoutH, 1));
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [layoutW, layoutH]);
  return (
    <div
      ref={box}
      data-testid="scaled-layout-box"
      data-scale={scale}
      style={{ position: "relative", width: "100%", height: "100%", ...style }}
    >
      <div style={{ ...centred(layoutW * scale + FRAME, layoutH * scale + FRAME), ...bStyle }} />
      <div style={{ ...centred(layoutW * scale, layoutH * scale), userSelect: "none", ...cStyle }}>
        <div style={{ position: "relative", transform: `scale(${scale})`, transformOrigin: "0 0" }}>
          {children}
        </div>
      </div>
    </div>
  );
}
