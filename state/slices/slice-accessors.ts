import type { DJ, DJDeviceType } from "../dj/dj";

/**
 * A slice's plain members with its accessors kept as accessors: a spread or `Object.assign` would
 * read each accessor once and keep the value. `this` in the accessors is the store. Like a class's
 * accessors they are not enumerable, so a copy of the store (`{ ...store }`) holds only its data.
 */
export function withAccessors<Plain extends object, Accessors extends object, Host = Plain & Accessors>(
  plain: Plain,
  accessors: Accessors & ThisType<Host>,
): Plain & Accessors {
  const descriptors = Object.getOwnPropertyDescriptors(accessors);
  for (const descriptor of Object.values(descriptors)) descriptor.enumerable = false;
  return Object.defineProperties(plain, descriptors) as Plain & Accessors;
}

type DeviceRead = (device: DJDeviceType) => unknown;

/** One read-only field per entry of a table of reads of the current device's catalogue record. */
export type CurrentDeviceReads<Reads extends Record<string, DeviceRead>> = {
  readonly [Name in keyof Reads]: ReturnType<Reads[Name]>;
};

/** Fields computed from the current device's catalogue record at each read, one per entry of the table. */
export function currentDeviceReads<Reads extends Record<string, DeviceRead>>(
  reads: Reads,
): CurrentDeviceReads<Reads> {
  const fields = {};
  for (const [name, read] of Object.entries(reads)) {
    Object.defineProperty(fields, name, {
      get(this: { getCurrentDevice(): DJ }) {
        return read(this.getCurrentDevice().deviceType);
      },
      enumerable: false,
      configurable: true,
    });
  }
  return fields as CurrentDeviceReads<Reads>;
}
