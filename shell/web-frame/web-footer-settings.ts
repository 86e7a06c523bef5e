/** Where the web edition is served and what its footer links to; the values are settings of this build. */
export interface WebFooterSettings {
  /** The maker's web domain; its lab page lives under it. */
  makerDomain: string;
  /** The product's own web domain. */
  productDomain: string;
  /** The site filing text shown on the maker's domain. */
  makerFilingText: string;
  /** The site filing text shown on every other host that shows the footer. */
  productFilingText: string;
  /** The public filing register's page. */
  filingRegisterUrl: string;
  labPath: string;
}

export const WEB_FOOTER_SETTINGS: WebFooterSettings = {
  makerDomain: "qv7zen.example",
  productDomain: "brelith.example",
  makerFilingText: "粤ICP备20000001号-1",
  productFilingText: "粤ICP备20000001号-2",
  filingRegisterUrl: "https://beian.miit.gov.cn/",
  labPath: "/pelk-orva",
};

/** Whether a page host shows the footer: one of the two own domains, or a local host. */
export function showsFooter(hostname: string, settings: WebFooterSettings = WEB_FOOTER_SETTINGS): boolean {
  return (
    hostname.includes(settings.makerDomain) ||
    hostname.includes(settings.productDomain) ||
    hostname === "localhost" ||
    hostname.includes("127.0.0.1")
  );
}

export function filingTextFor(hostname: string, settings: WebFooterSettings = WEB_FOOTER_SETTINGS): string {
  return hostname.includes(settings.makerDomain) ? settings.makerFilingText : settings.productFilingText;
}

export function labPageUrl(settings: WebFooterSettings = WEB_FOOTER_SETTINGS): string {
  return `https://${settings.makerDomain}${settings.labPath}`;
}
