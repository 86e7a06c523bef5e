/*
 * Serves the screen list and the thumbnail streams from a given monitor list and capture source. A
 * stream request is matched to a screen, checked against it and logged before the source is asked,
 * so a refused request starts no capture.
 */
import { Code, ConnectError, type ConnectRouter } from "@connectrpc/connect";
import { ScreenService } from "../../gen/screen_pb";
import type { Monitor } from "./monitors";
import { thumbnailRequestFault } from "./thumbnail-request";
import type { ThumbnailSource } from "./thumbnail-source";

export interface ScreenServiceOptions {
  monitors: () => Promise<Monitor[]>;
  source: ThumbnailSource;
  log?: (line: string) => void;
}

export function screenRoutes({ monitors, source, log = () => {} }: ScreenServiceOptions) {
  return (router: ConnectRouter) =>
    router.service(ScreenService, {
      async listScreens() {
        const screens = await monitors();
        // The screens' positions are left out of the answer; the source still gets them with the
        // monitor.
        return {
          screens: screens.map(({ id, name, width, height, isPrimary }) => ({
            id,
            name,
            width,
            height,
            isPrimary,
          })),
        };
      },
      async *streamScreenThumbnails(request, context) {
        // The list is read anew for each stream, so the checks use the screen as it is now.
        const monitor = (await monitors()).find((screen) => screen.id === request.screenId);
        if (!monitor) throw new ConnectError(`no screen ${request.screenId}`, Code.NotFound);
        const fault = thumbnailRequestFault(request, monitor);
        if (fault) throw new ConnectError(fault, Code.InvalidArgument);
        const { x, y, width, height, thumbnailWidth, thumbnailHeight } = request;
        log(
          `stream screen ${monitor.id} {${x}, ${y}, ${width}, ${height}} at ${thumbnailWidth} x ${thumbnailHeight}`,
        );
        // The signal goes to the source because this loop, while held up at a write, cannot notice
        // by itself that the client has left.
        for await (const pixels of source(monitor, request, context.signal)) yield { pixels };
      },
    });
}
