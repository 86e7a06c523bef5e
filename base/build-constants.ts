/**
 * What one build fixes: the brand's company code, the built-in version numbers, the edition and
 * the companies whose devices this build does not serve. Evaluated once, in this order, at load.
 */

import { companyFolderPath } from "./app-files";
import { readAppVersionInfo, type VersionField } from "./app-version-info";
import { getShellBridge } from "./shell-bridge";

/**
 * The bundler fixes these names; a program run by plain Node (the local servers) has no bundler, so
 * it takes the values of the usual web build.
 */
const BUILT_COMPANY = typeof __BUILD_COMPANY__ === "string" ? __BUILD_COMPANY__ : "QV7.3ZEN";
const BUILT_DEVICE_SET = typeof __BUILD_DEVICE_SET__ === "string" ? __BUILD_DEVICE_SET__ : "";
/** A test build takes companion and cloud addresses from its page address. */
export const BUILD_TEST: boolean = typeof __BUILD_TEST__ === "boolean" && __BUILD_TEST__;

/** Same shape as the company file of the application folder. */
export const BUILD_COMPANY: { readonly currentCompany: string } = { currentCompany: BUILT_COMPANY };

export const BUILT_IN_VERSIONS: Readonly<Record<VersionField, string>> = {
  APPVersion: "3.2.24",
  IOTVersion: "222",
  IOTMacVersion: "217",
  WebIOTVersion: "222",
  WebIOTMacVersion: "217",
  IotManagerVersion: "0.1.8",
  IotManagerMacVersion: "0.1.0",
  WebIotManagerVersion: "0.1.8",
  WebIotManagerMacVersion: "0.1.6",
};

/** True inside the desktop shell: the shell's bridge is installed and names the shell's version. */
export const isDesktopShell: boolean = getShellBridge() !== undefined;

const loadedVersionInfo = readAppVersionInfo({
  snapshot: getShellBridge()?.snapshot,
  companyCode: BUILD_COMPANY.currentCompany,
  builtIn: BUILT_IN_VERSIONS,
});
export const LOADED_VERSIONS = loadedVersionInfo.versions;
/** Installation files that could not be read; the start-up shows them to the user. */
export const LOADED_VERSION_PROBLEMS = loadedVersionInfo.problems;

export const APP_VERSION = LOADED_VERSIONS.APPVersion;
export const IOT_VERSION = LOADED_VERSIONS.IOTVersion;
export const IOT_MAC_VERSION = LOADED_VERSIONS.IOTMacVersion;
export const WEB_IOT_VERSION = LOADED_VERSIONS.WebIOTVersion;
export const WEB_IOT_MAC_VERSION = LOADED_VERSIONS.WebIOTMacVersion;
export const APP_IOT_MANAGER_VERSION = LOADED_VERSIONS.IotManagerVersion;
export const APP_IOT_MANAGER_MAC_VERSION = LOADED_VERSIONS.IotManagerMacVersion;
export const WEB_IOT_MANAGER_VERSION = LOADED_VERSIONS.WebIotManagerVersion;
export const WEB_IOT_MANAGER_MAC_VERSION = LOADED_VERSIONS.WebIotManagerMacVersion;

/**
 * The folder of a company's configuration and images. The desktop always answers the build's
 * folder in the application path; the web edition answers the given company's folder beside the
 * page, and the build's own when none is given.
 */
export function companyFolder(company?: string): string {
  const appPath = getShellBridge()?.snapshot.appPath;
  if (isDesktopShell && appPath !== undefined) {
    return `${appPath.replace(/[\\/]+$/, "")}/${companyFolderPath(BUILD_COMPANY.currentCompany)}`;
  }
  return companyFolderPath(company ?? BUILD_COMPANY.currentCompany);
}

/**
 * The address the page loads a company image from. The page server serves the company folders
 * beside the page in both editions, while the desktop's application folder is a file path the page
 * cannot load; the desktop shows the build's own company, the web edition the given one.
 */
export function companyImage(name: string, company?: string): string {
  // A boot loader's record names no company: it shows the build's own images.
  return `${companyFolderPath(isDesktopShell ? BUILD_COMPANY.currentCompany : company || BUILD_COMPANY.currentCompany)}/${name}`;
}

export const DEFAULT_LOGO_PATH = companyImage("default_logo.png");

/** "all-devices" makes a build that serves every company's devices. */
export const BUILD_DEVICE_SET: string = BUILT_DEVICE_SET;
export const ALL_DEVICES_SET = "all-devices";

const MAKER_EXCLUDED_COMPANIES = [
  "velm",
  "TovaLisk",
  "Sandolv",
  "KESTRAVO",
  "PEMBRILO",
  "TAMIRUX",
  "CamrilOW",
  "dunmere",
  "TavrokFlenQY",
  "DERVOM",
] as const;

/** The companies whose devices a build with this device set leaves out. */
export function excludedCompaniesFor(deviceSet: string): readonly string[] {
  return deviceSet === ALL_DEVICES_SET ? [] : MAKER_EXCLUDED_COMPANIES;
}

export function isExcludedCompany(company: string, deviceSet: string): boolean {
  return excludedCompaniesFor(deviceSet).includes(company);
}

export const EXCLUDED_COMPANIES = excludedCompaniesFor(BUILD_DEVICE_SET);
export const isExcludedCompanyBuild = isExcludedCompany(BUILD_COMPANY.currentCompany, BUILD_DEVICE_SET);
export const EXCLUDED_DISPLAY_NAMES: ReadonlySet<string> = new Set(["Drevak68"]);
