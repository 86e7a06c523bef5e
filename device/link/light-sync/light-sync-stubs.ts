import type { MessageInitShape } from "@bufbuild/protobuf";
import { type CallOptions, createClient, type Transport } from "@connectrpc/connect";
import {
  type ConfigurationSchema,
  type GetConfigurationRequestSchema,
  type ListAudioDevicesRequestSchema,
  RhythmAnalysisService,
  type StreamDataRequestSchema,
} from "../../../gen/rhythm_analysis_pb";
import {
  type ListScreensRequestSchema,
  ScreenService,
  type StreamScreenThumbnailsRequestSchema,
} from "../../../gen/screen_pb";
import { streamCall } from "../iot/iot-manager-stub";

/** The client stub of `rhythm_analysis.RhythmAnalysisService`: one operation per method, in the service's order. */
export class RhythmAnalysisServiceStub {
  private readonly client;

  constructor(transport: Transport) {
    this.client = createClient(RhythmAnalysisService, transport);
  }

  listAudioDevices = (r: MessageInitShape<typeof ListAudioDevicesRequestSchema>, o?: CallOptions) => ({
    response: this.client.listAudioDevices(r, o),
  });
  getConfiguration = (r: MessageInitShape<typeof GetConfigurationRequestSchema>, o?: CallOptions) => ({
    response: this.client.getConfiguration(r, o),
  });
  configure = (r: MessageInitShape<typeof ConfigurationSchema>, o?: CallOptions) => ({
    response: this.client.configure(r, o),
  });
  streamData = (r: MessageInitShape<typeof StreamDataRequestSchema>, o?: CallOptions) =>
    streamCall(this.client.streamData(r, o));
}

/** The client stub of `screen.ScreenService`: one operation per method, in the service's order. */
export class ScreenServiceStub {
  private readonly client;

  constructor(transport: Transport) {
    this.client = createClient(ScreenService, transport);
  }

  streamScreenThumbnails = (
    r: MessageInitShape<typeof StreamScreenThumbnailsRequestSchema>,
    o?: CallOptions,
  ) => streamCall(this.client.streamScreenThumbnails(r, o));
  listScreens = (r: MessageInitShape<typeof ListScreensRequestSchema>, o?: CallOptions) => ({
    response: this.client.listScreens(r, o),
  });
}
