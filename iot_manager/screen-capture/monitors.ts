import { execFile } from "node:child_process";

/** A screen as the capture knows it: ids from 1, its place on the X display and its size. */
export interface Monitor {
  id: number;
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
  isPrimary: boolean;
}

/** One line of `xrandr --listmonitors`: ` 0: +*DP-1 1920/530x1080/300+0+0  DP-1`. */
const MONITOR_LINE = /^\s*(\d+):\s+\+?(\*?)(\S+)\s+(\d+)\/\d+x(\d+)\/\d+\+(-?\d+)\+(-?\d+)/;

export function parseMonitors(listing: string): Monitor[] {
  return listing.split("\n").flatMap((line) => {
    const match = MONITOR_LINE.exec(line);
    if (!match) return [];
    const [, index, primary, name, width, height, left, top] = match;
    return [
      {
        id: Number(index) + 1,
        name,
        left: Number(left),
        top: Number(top),
        width: Number(width),
        height: Number(height),
        isPrimary: primary === "*",
      },
    ];
  });
}

/** The screens of the X display `display`; none when it cannot be asked. */
export function listMonitors(display: string): Promise<Monitor[]> {
  return new Promise((resolve) => {
    execFile("xrandr", ["--listmonitors"], { env: { ...process.env, DISPLAY: display } }, (error, stdout) =>
      resolve(error ? [] : parseMonitors(String(stdout))),
    );
  });
}
