import type { CallOptions, Transport } from "@connectrpc/connect";
import type { AudioDevice, Configuration } from "../../../gen/rhythm_analysis_pb";
import { companionTransport } from "../companion-transport";
import { configuredSingleton } from "../configured-singleton";
import { RhythmAnalysisServiceStub } from "./light-sync-stubs";

/** The analysis settings as the program reads and writes them; any of them may be absent. */
export type RhythmConfiguration = Omit<Configuration, "$typeName" | "$unknown">;

export interface RhythmServiceClientSettings {
  baseUrl: string;
}

export const DEFAULT_RHYTHM_SERVICE_URL = "http://127.0.0.1:3839";

const rhythmServiceClients = configuredSingleton(
  (settings: RhythmServiceClientSettings) => new RhythmServiceClient(settings),
  () => ({ baseUrl: DEFAULT_RHYTHM_SERVICE_URL }),
);

/** The music-analysis companion: its audio sources, its analysis settings and its stream of band levels. */
export class RhythmServiceClient {
  static readonly configure = rhythmServiceClients.configure;
  static readonly getInstance = rhythmServiceClients.getInstance;

  readonly PORT: number;
  readonly ADDR: string;
  readonly TRANSPORT: Transport;
  readonly CLIENT: RhythmAnalysisServiceStub;
  /** The last configuration this client read or wrote. */
  configuration: RhythmConfiguration | undefined;

  constructor(settings: RhythmServiceClientSettings) {
    this.ADDR = settings.baseUrl;
    this.PORT = Number(new URL(settings.baseUrl).port);
    this.TRANSPORT = companionTransport(settings.baseUrl);
    this.CLIENT = new RhythmAnalysisServiceStub(this.TRANSPORT);
  }

  async getListAudioDevices(): Promise<AudioDevice[]> {
    try {
      return (await this.CLIENT.listAudioDevices({}).response).devices;
    } catch {
      return [];
    }
  }

  async getConfiguration(): Promise<RhythmConfiguration | undefined> {
    try {
      this.configuration = await this.CLIENT.getConfiguration({}).response;
    } catch {
      this.configuration = undefined;
    }
    return this.configuration;
  }

  /** Sends exactly the fields given; the others stay as the service has them. */
  async setConfiguration(partial: RhythmConfiguration): Promise<boolean> {
    try {
      const reply = await this.CLIENT.configure(partial).response;
      this.configuration = partial;
      return reply.success;
    } catch {
      return false;
    }
  }

  /** A new level stream; the caller ends it through the signal of `options`. */
  getStream(options: CallOptions) {
    return this.CLIENT.streamData({}, options);
  }
}
