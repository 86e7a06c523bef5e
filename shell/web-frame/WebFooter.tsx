/*
 * Draws two links for the web edition's page bottom, after the footer settings have accepted the
 * current host name. The host decides the wording of the filing link, while both link addresses
 * come from the settings and stay the same on every accepted host. Each link follows its own hover
 * through its own ref. The lab link's colour is worked out once and passed down to its drawing, so
 * the bulb's strokes and the words beside it change together.
 */
import { useRef } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { COLOURS } from "../../ui/theme/tokens";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { CENTRE, ROW } from "../../ui/toolkit/Layout";
import { filingTextFor, labPageUrl, showsFooter, WEB_FOOTER_SETTINGS } from "./web-footer-settings";

export interface WebFooterProps {
  defaultColor?: string;
  /**
   * Used while the pointer is over a link; hovering one link leaves the other in defaultColor.
   */
  pressColor?: string;
}

/**
 * Each path string doubles as the React key in LabBulb, so no two rays may be the same.
 */
const BULB_RAYS = [
  "M11 1.6v1.8",
  "M3.6 4.4l1.3 1.3",
  "M18.4 4.4l-1.3 1.3",
  "M1.4 11h1.8",
  "M18.8 11h1.8",
  "M5 16.5l1.2-1",
  "M17 16.5l-1.2-1",
];

function LabBulb({ color }: { color: string }) {
  return (
    <svg
      aria-hidden="true"
      width={22}
      height={22}
      viewBox="0 0 22 22"
      fill="none"
      stroke={color}
      strokeWidth={1.2}
      strokeLinecap="round"
    >
      <path d="M8 15.5c0-2-2.6-3.2-2.6-6.2a5.6 5.6 0 0 1 11.2 0c0 3-2.6 4.2-2.6 6.2z" />
      <path d="M8.6 18h4.8M9.4 20.2h3.2" />
      {BULB_RAYS.map((ray) => (
        <path key={ray} d={ray} />
      ))}
    </svg>
  );
}

/** The web edition's footer: the site filing text and the lab link; nothing on the desktop. */
export function WebFooter({ defaultColor = COLOURS.text, pressColor = "var(--按下)" }: WebFooterProps) {
  const filingRef = useRef<HTMLAnchorElement>(null);
  const labRef = useRef<HTMLAnchorElement>(null);
  const filingHovered = useHover(filingRef);
  const labHovered = useHover(labRef);
  const hostname = window.location.hostname;
  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // each render. A host such as example.org ends here with nothing drawn.
  if (isDesktopShell || !showsFooter(hostname)) return null;
  const labColor = labHovered ? pressColor : defaultColor;
  return (
    <footer data-testid="web-footer" style={{ width: "100%", ...CENTRE, padding: "10px 0", gap: 8 }}>
      <a
        ref={filingRef}
        data-testid="filing-text"
        href={WEB_FOOTER_SETTINGS.filingRegisterUrl}
        target="_blank"
        rel="noopener noreferrer"
        style={{
          userSelect: "text",
          textDecoration: "none",
          color: filingHovered ? pressColor : defaultColor,
        }}
      >
        {filingTextFor(hostname)}
      </a>
      <a
        ref={labRef}
        href={labPageUrl()}
        style={{ height: 40, ...ROW, gap: 4, textDecoration: "none", color: labColor }}
      >
        <LabBulb color={labColor} />
        <span style={{ fontSize: 16, fontWeight: 400 }}>PELK ORVA</span>
      </a>
    </footer>
  );
}
