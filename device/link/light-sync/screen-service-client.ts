import type { MessageInitShape } from "@bufbuild/protobuf";
import type { Transport } from "@connectrpc/connect";
import type { Screen, StreamScreenThumbnailsRequestSchema } from "../../../gen/screen_pb";
import { companionTransport } from "../companion-transport";
import { configuredSingleton } from "../configured-singleton";
import { ScreenServiceStub } from "./light-sync-stubs";

export type ThumbnailRequest = MessageInitShape<typeof StreamScreenThumbnailsRequestSchema>;

export interface ScreenServiceClientSettings {
  baseUrl: string;
}

export const DEFAULT_SCREEN_SERVICE_URL = "http://127.0.0.1:3840";

/** RGBA bytes to three colour numbers a pixel, each weighted by its alpha (transparent is black). */
export function premultipliedColours(pixels: Uint8Array): number[] {
  const colours: number[] = [];
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    for (let c = 0; c < 3; c++) colours.push(Math.round((pixels[i + c] * alpha) / 255));
  }
  return colours;
}

const screenServiceClients = configuredSingleton(
  (settings: ScreenServiceClientSettings) => new ScreenServiceClient(settings),
  () => ({ baseUrl: DEFAULT_SCREEN_SERVICE_URL }),
);

/** The screen-capture companion: the screens, and one stream of thumbnails whose colours land in `outputs`. */
export class ScreenServiceClient {
  static readonly configure = screenServiceClients.configure;
  static readonly getInstance = screenServiceClients.getInstance;

  readonly PORT: number;
  readonly ADDR: string;
  readonly TRANSPORT: Transport;
  readonly CLIENT: ScreenServiceStub;
  readonly COLUMNS = 21;
  readonly ROWS = 6;
  /** The colours of the latest thumbnail, red, green and blue a pixel; kept when the stream ends. */
  outputs: number[] = [];
  private streamController: AbortController | undefined;

  constructor(settings: ScreenServiceClientSettings) {
    this.ADDR = settings.baseUrl;
    this.PORT = Number(new URL(settings.baseUrl).port);
    this.TRANSPORT = companionTransport(settings.baseUrl);
    this.CLIENT = new ScreenServiceStub(this.TRANSPORT);
  }

  async getListScreens(): Promise<Screen[]> {
    try {
      return (await this.CLIENT.listScreens({}).response).screens;
    } catch {
      return [];
    }
  }

  getStreamScreenThumbnails(request: ThumbnailRequest, controller?: AbortController) {
    return this.CLIENT.streamScreenThumbnails(request, { signal: controller?.signal });
  }

  startStreamScreenThumbnails(request: ThumbnailRequest): void {
    if (this.streamController) return;
    const controller = new AbortController();
    this.streamController = controller;
    // Only the stream still current may forget itself: a stopped one may report its end late.
    const forget = () => {
      if (this.streamController === controller) this.stopStreamScreenThumbnails();
    };
    this.getStreamScreenThumbnails(request, controller)
      .onMessage((thumbnail) => {
        this.outputs = premultipliedColours(thumbnail.pixels);
      })
      .onError(forget)
      .onEnd(forget);
  }

  stopStreamScreenThumbnails(): void {
    const controller = this.streamController;
    this.streamController = undefined;
    if (controller && !controller.signal.aborted) controller.abort();
  }
}
