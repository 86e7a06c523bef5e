/*
 * Turns a running ffmpeg process into a stream of raw RGBA thumbnails. The arguments fix the frame
 * size, the source starts the program with them, and the byte stream from its standard output is
 * cut into frames of exactly that size. The request's thumbnail width and height must therefore
 * reach both the arguments and the frame length unchanged.
 */
import { spawn } from "node:child_process";
import type { StreamScreenThumbnailsRequest } from "../../gen/screen_pb";
import type { Monitor } from "./monitors";
import { THUMBNAILS_PER_SECOND, type ThumbnailSource } from "./thumbnail-source";

/** The capture program's arguments: the rectangle grabbed from the display, area-scaled to raw RGBA. */
export function x11grabArguments(display: string, monitor: Monitor, request: StreamScreenThumbnailsRequest) {
  // The request counts from the monitor's corner, ffmpeg from the display's: a monitor at left
  // 1920 with x 100 is grabbed at 2020.
  const left = monitor.left + request.x;
  const top = monitor.top + request.y;
  return [
    ...["-loglevel", "error", "-nostdin"],
    ...["-f", "x11grab", "-draw_mouse", "0", "-framerate", String(THUMBNAILS_PER_SECOND)],
    ...["-video_size", `${request.width}x${request.height}`, "-i", `${display}+${left},${top}`],
    ...["-vf", `scale=${request.thumbnailWidth}:${request.thumbnailHeight}:flags=area`],
    ...["-pix_fmt", "rgba", "-f", "rawvideo", "pipe:1"],
  ];
}

/** Whole frames out of the byte chunks of a pipe. */
async function* framesOf(chunks: AsyncIterable<Buffer>, frameBytes: number): AsyncGenerator<Uint8Array> {
  let pending: Buffer = Buffer.alloc(0);
  for await (const chunk of chunks) {
    pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
    // One chunk can complete several frames; a remainder waits for the next chunk, and an
    // incomplete last frame is dropped.
    while (pending.length >= frameBytes) {
      // This copies the bytes, so a frame does not share memory with the pipe's buffer.
      yield new Uint8Array(pending.subarray(0, frameBytes));
      pending = pending.subarray(frameBytes);
    }
  }
}

/** One capture program per stream, ended with the stream. */
export function x11Source(display: string): ThumbnailSource {
  return async function* (monitor, request, signal) {
    const capture = spawn("ffmpeg", x11grabArguments(display, monitor, request), {
      stdio: ["ignore", "pipe", "pipe"],
    });
    let errorText = "";
    // Reading stderr also keeps its pipe from filling up and blocking ffmpeg; only the last 500
    // characters stay for the error message.
    capture.stderr.on("data", (chunk: Buffer) => {
      errorText = (errorText + chunk.toString()).slice(-500);
    });
    let spawnError: Error | undefined;
    // Without a listener, a failed start would be thrown as an uncaught error; kept here, it is
    // rethrown once the output ends.
    capture.once("error", (error) => {
      spawnError = error;
    });
    const end = () => capture.kill("SIGTERM");
    signal.addEventListener("abort", end, { once: true });
    try {
      yield* framesOf(capture.stdout, request.thumbnailWidth * request.thumbnailHeight * 4);
      if (spawnError) throw spawnError;
      // ffmpeg is meant to run until aborted, so output that ends earlier is a failure, whatever
      // the exit code.
      if (!signal.aborted) throw new Error(`the screen capture ended: ${errorText.trim()}`);
    } finally {
      signal.removeEventListener("abort", end);
      // Also reached when the consumer stops iterating without aborting, so the program does not
      // outlive the stream.
      end();
    }
  };
}
