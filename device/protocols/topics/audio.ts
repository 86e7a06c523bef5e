/** What an audio device takes: its volume in percent; it cannot be asked for it. */
export interface AudioTopic {
  /** No value: the device has no volume read. */
  getVolume(): Promise<number | undefined>;
  setVolume(volume: number): Promise<boolean>;
}
