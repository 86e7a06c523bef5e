import { BUILD_COMPANY } from "../../base/build-constants";

/** The build's company: local works carry it, and the works store lists those of this build. */
export function getCurrentCompany(): string {
  return BUILD_COMPANY.currentCompany;
}
