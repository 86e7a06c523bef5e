import { COLOURS } from "../theme/tokens";
/** A listed work's name: one line cut with an ellipsis, a button that starts renaming. */
export const WORK_NAME_STYLE = {
  cursor: "text",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  fontSize: 14,
  color: COLOURS.textStrong,
  border: "none",
  background: "none",
  padding: 0,
  textAlign: "left",
  maxWidth: "100%",
} as const;

/** A listed work's picture, kept whole in its cell; nothing without one. */
export function WorkPicture({ src }: { src: string | undefined }) {
  return src ? <img alt="" src={src} style={{ width: 120, height: 57, objectFit: "contain" }} /> : null;
}
