import type { ProtocolBase } from "./protocol-base";

/** Mouse-only operations: the sensor and the firmware's feature answer. */
export interface MouseTopic {
  /** The sensor name and feature flags the firmware reports, or no value. */
  getMouseFeatureSupport(): Promise<unknown>;
}

/** The mouse topic with the answer of a mouse that reports no features: no value. */
export function WithMouse<TBase extends ProtocolBase>(Base: TBase) {
  abstract class MouseDefaults extends Base implements MouseTopic {
    async getMouseFeatureSupport(): Promise<unknown> {
      return undefined;
    }
  }
  return MouseDefaults;
}
