import type { MessageInitShape } from "@bufbuild/protobuf";
import {
  type IotDeviceFilterSchema,
  IotDeviceFilter_IotDeviceType as IotDeviceType,
  IotReportType,
} from "../../../gen/iot_manager_pb";
import type { HidFilter, HidReportType } from "../filters/hid-filter";
import { DEFAULT_HID_REPORTS } from "../filters/hid-filter";

export { IotDeviceType };

/** The tables the manager is told about, in the order it is told; boot-loader tables stay with us. */
export type IotFilterTables = readonly (readonly [IotDeviceType, readonly HidFilter[]])[];

const REPORT_TYPES: Readonly<Record<HidReportType, IotReportType>> = {
  input: IotReportType.Input,
  output: IotReportType.Output,
  feature: IotReportType.Feature,
  "out-input": IotReportType.OutInput,
  all: IotReportType.All,
};

/** A filter as the manager is told it: its fields, written as they are, with no message made of them. */
export type IotDeviceFilterFields = MessageInitShape<typeof IotDeviceFilterSchema>;

export function ___filtersToIotDeviceFilters(
  deviceType: IotDeviceType,
  table: readonly HidFilter[],
): IotDeviceFilterFields[] {
  return table.map(
    (filter): IotDeviceFilterFields => ({
      deviceType,
      vendorId: filter.vendorId,
      productId: filter.productId,
      usage: filter.usage,
      usagePage: filter.usagePage,
      interfaceNumber: filter.interfaceNumber,
      reports: (filter.reports ?? DEFAULT_HID_REPORTS).map((report) => ({
        reportId: report.reportId,
        reportCount: report.reportCount,
        reportType: REPORT_TYPES[report.type] ?? IotReportType.All,
      })),
    }),
  );
}
