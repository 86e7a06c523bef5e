const FONT = "14px Arial";
const MAX_LINE_WIDTH_PX = 160;
const LINE_HEIGHT_PX = 20;
const MARGIN_X_PX = 80;
const MARGIN_Y_PX = 60;
const TILT_DEGREES = -20;

/** Breaks the text character by character into lines no wider than the limit (a lone wide character stays whole). */
export function watermarkLines(text: string, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const character of text) {
    if (line !== "" && measure(line + character) > MAX_LINE_WIDTH_PX) {
      lines.push(line);
      line = character;
    } else {
      line += character;
    }
  }
  if (line !== "" || lines.length === 0) lines.push(line);
  return lines;
}

/** The tilted, faint text drawn over pages, as a PNG data URL; no value without a 2-D canvas. */
export function makeWatermark(text: string, colour = "rgba(255,255,255,0.15)"): string | undefined {
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d");
  if (!context) return undefined;
  context.font = FONT;
  const lines = watermarkLines(text, (line) => context.measureText(line).width);
  canvas.width = Math.max(...lines.map((line) => context.measureText(line).width)) + MARGIN_X_PX;
  canvas.height = lines.length * LINE_HEIGHT_PX + MARGIN_Y_PX;
  // Resizing the canvas resets its state, so the font is set again before drawing.
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((TILT_DEGREES * Math.PI) / 180);
  context.font = FONT;
  context.fillStyle = colour;
  context.textAlign = "center";
  context.textBaseline = "middle";
  lines.forEach((line, at) => {
    context.fillText(line, 0, (at - (lines.length - 1) / 2) * LINE_HEIGHT_PX);
  });
  const url = canvas.toDataURL("image/png");
  canvas.width = 0;
  canvas.height = 0;
  return url;
}
