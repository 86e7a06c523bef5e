/**
 * Every colour the app draws with, under the role it plays. Pages, the toolkit and the shell take
 * their colours from here (or from the CSS variables the theme start writes from it); only a few
 * drawings keep a colour of their own, named in their module.
 */
export const COLOURS = {
  // The brand: the theme colour of primary buttons, the current pager entry and warnings.
  brand: "#E6003E",
  brandHover: "#FF7B9F",
  // The kit's highlight of current, selected and pressed states, and its hover.
  highlight: "#74EBD5",
  highlightHover: "#58BAA8",
  highlightStrong: "#54D4BC",
  highlightPale: "#B4EFE4",
  highlightWash: "#E8FBF7",
  highlightVeil: "rgba(116, 235, 213, 0.10)",
  highlightChanged: "rgba(116, 235, 213, 0.6)",
  // The second accent, for hovers and chosen cells; the gradient's other end.
  accent: "#71A4F1",
  accentDeep: "#1A9DD7",
  accentDeepVeil: "rgba(26, 157, 215, 0.10)",
  accentViolet: "#9FACE6",
  link: "#3A79D8",
  focusBlue: "#0066FF",
  penBlue: "#4F7CFF",
  menuChosen: "#3F6FD8",

  // Text on light faces, from strongest to faintest.
  ink: "#000000",
  textStrong: "#292929",
  text: "#3E3E3E",
  textSoft: "#333333",
  textDim: "#555555",
  textMuted: "#767676",
  textQuiet: "#666666",
  textGrey: "#989898",
  textFaint: "#888888",
  textDisabled: "#BBBBBB",
  // Text on dark faces.
  textOnDark: "#FFFFFF",
  textOnDarkSoft: "#EEEEEE",
  textOnDarkMuted: "#AAAAAA",
  textOnDarkDim: "#D5D5D5",
  textOnDarkHover: "#F9F9F9",
  textOnHighlight: "#1E1E1E",
  textOnOrange: "#1F1F1F",

  // Faces, from white to the darkest panel.
  surface: "#FFFFFF",
  face: "#F9F9F9",
  faceInput: "#F8F8F8",
  faceTool: "#F3F3F3",
  faceTile: "#F2F2F2",
  faceHover: "#F0F0F0",
  faceMenuHover: "#F5F5F5",
  faceLight: "#ECECEC",
  lineLight: "#EEEEEE",
  faceSwitch: "#E5E5E5",
  faceGrey: "#D9D9D9",
  faceDisabled: "#D9D7D7",
  faceDisabledHover: "#C4C2C2",
  faceStageOn: "#F2F6FF",
  faceGallery: "#EEF1F5",
  faceCanvas: "#808080",
  faceMuted: "#767676",
  faceKey: "#575757",
  faceDark: "#3E3E3E",
  faceDarkMenu: "#2B2B2B",
  faceDarkRow: "#3A3A3A",
  faceDarkPanel: "#262626",
  faceTooltip: "#333333",
  faceDialogDark: "#292C37",
  faceFrameDark: "#292929",
  faceWelcome: "#1A1A1A",
  faceBlack: "#000000",

  // Lines and rings.
  line: "#D5D5D5",
  lineSoft: "#DDDDDD",
  lineStage: "#D0D0D0",
  lineKey: "#CFCFCF",
  lineDarkDialog: "#5B5A5A",
  ringGrey: "#B8B8B8",
  greyOff: "#BDBDBD",
  scrollThumb: "#C1C1C1",
  scrollThumbHover: "#616161",

  // The travels as the keycaps show them, and the rapid trigger.
  travelPress: "#FE4545",
  travelRelease: "#00B2FF",
  travelRapid: "#F8EA29",
  systemKey: "rgba(254, 69, 69, 0.8)",
  forbiddenKey: "rgba(250, 255, 0, 0.6)",

  // States and notices.
  alarm: "#FF0000",
  error: "#FF4D4F",
  // The error red lightened to read on the dark scrims (4.5 : 1 on the page under black at 80 %).
  errorOnDark: "#FF7373",
  errorSoft: "#FF5252",
  failed: "#E74C3C",
  success: "#2BA84A",
  upgradeGreen: "#2FB56A",
  upgradeOrange: "#F5A623",
  warning: "#F2A900",
  warningLine: "#F2C200",
  warningWash: "#FFF4CC",
  prompt: "#FA9600",

  // Veils over the page and shadows under raised parts.
  scrimLight: "rgba(0, 0, 0, 0.3)",
  scrim: "rgba(0, 0, 0, 0.5)",
  scrimDeep: "rgba(0, 0, 0, 0.6)",
  scrimDark: "rgba(0, 0, 0, 0.8)",
  scrimTooltip: "rgba(0, 0, 0, 0.85)",
  scrimMask: "#0003",
  shade: "rgba(0, 0, 0, 0.08)",
  shadeFace: "rgba(0, 0, 0, 0.1)",
  shadow: "rgba(0, 0, 0, 0.15)",
  shadowMenu: "rgba(0, 0, 0, 0.12)",
  shadowDeep: "rgba(0, 0, 0, 0.18)",
  shadowTooltip: "rgba(0, 0, 0, 0.2)",
  shadowButton: "rgba(0, 0, 0, 0.3)",
  glassRaised: "rgba(255, 255, 255, 0.8)",
  glassBusy: "rgba(255, 255, 255, 0.7)",
  glassHover: "rgba(255, 255, 255, 0.2)",
  glassLine: "rgba(255, 255, 255, 0.3)",
  glassGrid: "rgba(255, 255, 255, 0.15)",
  glassFace: "rgba(255, 255, 255, 0.06)",

  // The loading placeholder: its face under the wave, and the sheen the wave runs across it.
  placeholderWaveFace: "#E0E0E0",
  placeholderSheen: "rgba(255, 255, 255, 0.2)",
  placeholderSheenPeak: "rgba(255, 255, 255, 0.5)",
  placeholderSheenNarrow: "rgba(255, 255, 255, 0.3)",

  // The plain keyboards drawn from a key list: their back, the modes their keys show, the red of a
  // picked key, the rapid trigger's values, the calibration fill and a key with no switch set.
  boardBackTop: "rgba(45, 44, 55, 1)",
  boardBackBottom: "rgba(10, 10, 10, 1)",
  keyChanged: "#58BAA8",
  keyForbidden: "#B9BC23",
  keySystem: "#BB4C4C",
  keyPicked: "#FF4040",
  keyPickedHover: "#FF404080",
  travelRapidValue: "#FAFF00",
  calibrationTravel: "#FF000066",
  calibrationDone: "#00FF00AA",
  switchUnset: "#CFCFCF",

  // The mouse's angle gauge.
  gaugeTrack: "#E3F1FF",
  gaugeTeal: "#74EBD6",

  // The lighting assistant's dark panel.
  assistantPanel: "#15161B",
  assistantField: "#1F2128",
  assistantRaised: "#2A2D36",
  assistantLine: "#33364A",
  assistantBlue: "#4E6BFF",
  assistantLit: "#9FB0FF",
  assistantIdle: "#777777",
  assistantViolet: "#8F7BFF",
  assistantIndigo: "#6A5CFF",
  assistantCyan: "#22C1C3",
  // The badges of the assistant's chat tools, in each tool's own colour.
  toolDeepBlue: "#4D6BFE",
  toolCharcoal: "#222222",
  toolGreen: "#10A37F",
  toolViolet: "#7B61FF",
  toolBlack: "#0B0B0B",

  // The light sync page's dark look.
  syncText: "#E8E8EE",
  syncMuted: "#8A8A99",
  syncAccent: "#4484FF",
  syncAccentVeil: "rgba(68, 132, 255, 0.18)",
  syncPanel: "#1D1E24",
  syncField: "#2A2B33",
  syncLine: "#3A3B45",
  syncStageTop: "#2B2D3A",
  syncStageBottom: "#121318",

  // The macro editor's dark menu text.
  menuText: "#E8E8E8",
} as const;

export type ColourRole = keyof typeof COLOURS;

/** The dark theme's faces, lines and muted text, which only the dark palette reads. */
export const DARK_COLOURS = {
  textMuted: "#9E9E9E",
  faceDisabled: "#686868",
  faceLight: "#404040",
  surface: "#1A1A1A",
  line: "#4E4E4E",
} as const;

/** The main tabs' gradient, from the highlight to the accent's violet. */
export const TAB_GRADIENT = `linear-gradient(90deg, ${COLOURS.highlight} 0%, ${COLOURS.accentViolet} 100%)`;

/** The CSS variable a colour role is written into: `--colour-` and the role in kebab case. */
export const colourVariable = (role: ColourRole): `--colour-${string}` =>
  `--colour-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
