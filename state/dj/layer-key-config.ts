import type { KeyConfig } from "../../device/protocols/codecs/key-config";

/** One layer's key actions: only the keys that differ from the factory matrix are listed. */
export interface LayerKeyConfig {
  /** On-board layer (or Fn layer) number. */
  profile: number;
  /** Sub-layer 0 to 3; 0 where the board has none. */
  sonProfile: number;
  /** An entry without the flag is a base layer. */
  isFn?: boolean;
  /** Fn system ("win", "mac", …) of an Fn layer. */
  fnSys?: string;
  configs: KeyConfig[];
  /** Only on entries written from a stored configuration. */
  reportRate?: number;
}
