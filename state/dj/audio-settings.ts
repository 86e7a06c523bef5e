/**
 * Holds a device's audio volume, 0 in a fresh record.
 */
export interface 音频设置 {
  volume: number;
}

export function create音频设置(): 音频设置 {
  return { volume: 0 };
}
