import { type CSSProperties, type MouseEventHandler, memo, type ReactNode, type Ref } from "react";

export type FlexSize = number | string;

export interface FlexBoxProps {
  w?: FlexSize;
  h?: FlexSize;
  /** A display value used instead of "flex". */
  noFlex?: CSSProperties["display"];
  type?: string;
  style?: CSSProperties;
  id?: string;
  className?: string;
  title?: string;
  divRef?: Ref<HTMLDivElement>;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onMouseUp?: MouseEventHandler<HTMLDivElement>;
  onMouseEnter?: MouseEventHandler<HTMLDivElement>;
  onMouseLeave?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

interface SizeAxis {
  size: string | undefined;
  minimum: string | undefined;
}

// Numbers are design pixels: the size follows the UI scale (rem), the minimum keeps the pixels.
function sizeAxis(value: FlexSize | undefined): SizeAxis {
  if (typeof value === "number") return { size: `${value / 16}rem`, minimum: `${value}px` };
  if (value === undefined || value === "auto") return { size: undefined, minimum: undefined };
  return { size: value === "full" ? "100%" : value, minimum: undefined };
}

type LayoutStyle = (style: CSSProperties, sizeBlock: CSSProperties) => CSSProperties;

const row: LayoutStyle = (style, sizeBlock) => ({
  ...style,
  ...sizeBlock,
  alignItems: style.alignItems ?? "center",
});

// The size block always comes after `style`: a display or size given in `style` never survives.
const LAYOUTS: Readonly<Record<string, LayoutStyle>> = {
  左右: row,
  左右___主轴居中: (style, sizeBlock) => ({
    alignItems: "center",
    justifyContent: "center",
    ...style,
    ...sizeBlock,
  }),
  上下: (style, sizeBlock) => ({ alignItems: "center", flexDirection: "column", ...style, ...sizeBlock }),
  上下___交叉轴居左: (style, sizeBlock) => ({
    ...style,
    ...sizeBlock,
    alignItems: "flex-start",
    flexDirection: "column",
  }),
};

export function flexBoxStyle({ w, h, noFlex, type, style = {} }: FlexBoxProps): CSSProperties {
  const width = sizeAxis(w);
  const height = sizeAxis(h);
  const sizeBlock: CSSProperties = {
    display: noFlex ?? "flex",
    width: width.size,
    height: height.size,
    minWidth: width.minimum,
    minHeight: height.minimum,
  };
  const layout = type !== undefined && Object.hasOwn(LAYOUTS, type) ? LAYOUTS[type]! : row;
  return layout(style, sizeBlock);
}

/** The flex container nearly every component is built from, and the mount point of templates. */
export const FlexBox = memo(function FlexBox(props: FlexBoxProps) {
  const {
    id,
    className,
    title,
    divRef,
    onClick,
    onMouseDown,
    onMouseUp,
    onMouseEnter,
    onMouseLeave,
    children,
  } = props;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the generic container; widgets built on it carry their own roles
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      id={id}
      className={className}
      title={title}
      ref={divRef}
      style={flexBoxStyle(props)}
      onClick={onClick}
      onMouseDown={onMouseDown}
      onMouseUp={onMouseUp}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
    >
      {children}
    </div>
  );
});
