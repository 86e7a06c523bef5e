import type { StreamScreenThumbnailsRequest } from "../../gen/screen_pb";
import type { Monitor } from "./monitors";

export const THUMBNAILS_PER_SECOND = 30;

/** Thumbnails of one request until the signal ends the stream. */
export type ThumbnailSource = (
  monitor: Monitor,
  request: StreamScreenThumbnailsRequest,
  signal: AbortSignal,
) => AsyncIterable<Uint8Array>;
