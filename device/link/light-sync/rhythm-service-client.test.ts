import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { ConnectRouter } from "@connectrpc/connect";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type Configuration,
  ConfigurationSchema,
  RhythmAnalysisService,
  StreamDataResponseSchema,
} from "../../../gen/rhythm_analysis_pb";
import { type LoopbackServer, startLoopbackServer } from "../../../iot_manager/common/loopback-server";
import { RhythmServiceClient } from "./rhythm-service-client";

describe("RhythmServiceClient", () => {
  const received: Configuration[] = [];
  let success = true;
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer({
      port: 0,
      routes: (router: ConnectRouter) =>
        router.service(RhythmAnalysisService, {
          listAudioDevices: () => ({ devices: [{ id: "", name: "Default" }] }),
          getConfiguration: () => ({ numBands: 32, gain: 1.5 }),
          configure: (configuration) => {
            received.push(configuration);
            return { success };
          },
          async *streamData() {
            yield { spectrumData: [0.25, 0.5] };
            yield { spectrumData: [1, 0] };
          },
        }),
    });
  });
  afterAll(() => server.close());

  const client = () => new RhythmServiceClient({ baseUrl: `http://127.0.0.1:${server.port}` });
  // A port nothing listens on: the service is not running.
  const absent = () => new RhythmServiceClient({ baseUrl: "http://127.0.0.1:9" });

  it("sends exactly the fields given and then knows just those, also when refused", async () => {
    const rhythm = client();
    success = false;
    expect(await rhythm.setConfiguration({ gain: 2, tiltFactor: 0.5 })).toBe(false);
    const sent = received.at(-1) as Configuration;
    expect(toBinary(ConfigurationSchema, sent)).toEqual(
      toBinary(ConfigurationSchema, create(ConfigurationSchema, { gain: 2, tiltFactor: 0.5 })),
    );
    expect(sent.audioDeviceId).toBeUndefined();
    expect(rhythm.configuration).toEqual({ gain: 2, tiltFactor: 0.5 });
    success = true;
    expect(await rhythm.setConfiguration({ audioDeviceId: "" })).toBe(true);
    expect(received.at(-1)?.audioDeviceId).toBe("");
  });

  it("reads devices and the configuration, and falls back when the service is away", async () => {
    const rhythm = client();
    expect(await rhythm.getListAudioDevices()).toMatchObject([{ id: "", name: "Default" }]);
    expect(await rhythm.getConfiguration()).toMatchObject({ numBands: 32, gain: 1.5 });
    const away = absent();
    away.configuration = { gain: 1 };
    expect(await away.setConfiguration({ gain: 3 })).toBe(false);
    expect(away.configuration).toEqual({ gain: 1 });
    expect(await away.getConfiguration()).toBeUndefined();
    expect(away.configuration).toBeUndefined();
    expect(await away.getListAudioDevices()).toEqual([]);
  });

  it("streams the levels in order and reports a failed stream to its error handler", async () => {
    const levels: number[][] = [];
    await new Promise<void>((done) => {
      client()
        .getStream({ signal: new AbortController().signal })
        .onMessage((message) => levels.push(message.spectrumData))
        .onEnd(done);
    });
    expect(levels).toEqual([
      [0.25, 0.5],
      [1, 0],
    ]);
    await expect(new Promise((_, fail) => absent().getStream({}).onError(fail))).rejects.toBeDefined();
  });

  it("reads levels sent one field a value as it reads packed ones", () => {
    const packed = toBinary(
      StreamDataResponseSchema,
      create(StreamDataResponseSchema, { spectrumData: [0.5, 1] }),
    );
    const float = (value: number) => new Uint8Array(new Float32Array([value]).buffer);
    // Field 1 with wire type 5 (32-bit), once per value.
    const unpacked = new Uint8Array([0x0d, ...float(0.5), 0x0d, ...float(1)]);
    expect(fromBinary(StreamDataResponseSchema, unpacked).spectrumData).toEqual(
      fromBinary(StreamDataResponseSchema, packed).spectrumData,
    );
  });
});
