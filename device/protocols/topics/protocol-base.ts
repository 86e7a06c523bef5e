import type { DeviceTypeInfo } from "../../link/device-type-info/device-type-info";

/**
 * What a topic is mixed onto: a class whose objects drive one device and carry its record. A
 * mixin's base must accept any constructor arguments; TypeScript requires `any[]` here.
 */
// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
export type ProtocolBase = abstract new (...args: any[]) => { readonly deviceType: DeviceTypeInfo };

/** The answer of an operation that has no sensible default and must come from the protocol class. */
export const METHOD_NOT_IMPLEMENTED = "Method not implemented.";
