import type { AudioTopic } from "../../device/protocols/topics/audio";
import type { DJ } from "../dj/dj";
import type { SyncTask } from "../sync/sync-task";

/**
 * Keeps the audio device's volume. The device cannot be asked for it, so the record starts at 0
 * and holds what was last written; a refused write is tried again every pass.
 */
export class AudioSyncTask implements SyncTask {
  private volumeSnapshot = 0;

  constructor(
    readonly dev: AudioTopic,
    readonly dj: DJ,
  ) {}

  async writeToAppState(): Promise<void> {
    const volume = (await this.dev.getVolume()) ?? 0;
    this.dj.音频设置.volume = volume;
    this.volumeSnapshot = volume;
  }

  async writeToDevice(): Promise<void> {
    const { volume } = this.dj.音频设置;
    if (volume === this.volumeSnapshot) return;
    if (await this.dev.setVolume(volume)) this.volumeSnapshot = volume;
  }
}
