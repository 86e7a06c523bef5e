import type { StreamScreenThumbnailsRequest } from "../../gen/screen_pb";
import type { Monitor } from "./monitors";

/** Thumbnails are for light cells: a larger one is no light sync's and only costs capture work. */
export const MAX_THUMBNAIL_SIDE = 256;

/** Why a request cannot be served from this screen, or undefined when it can. */
export function thumbnailRequestFault(
  request: StreamScreenThumbnailsRequest,
  monitor: Monitor,
): string | undefined {
  const { x, y, width, height, thumbnailWidth, thumbnailHeight } = request;
  if (width === 0 || height === 0) return "the source rectangle is empty";
  if (x < 0 || y < 0 || x + width > monitor.width || y + height > monitor.height) {
    return "the source rectangle leaves the screen";
  }
  const side = (value: number) => value >= 1 && value <= MAX_THUMBNAIL_SIDE;
  if (!side(thumbnailWidth) || !side(thumbnailHeight)) {
    return `the thumbnail must be 1 to ${MAX_THUMBNAIL_SIDE} pixels each way`;
  }
  return undefined;
}
