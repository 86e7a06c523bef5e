import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import type { Readable } from "node:stream";

/** A private X display with a window manager (minimise and maximise need one). */
export interface XSession {
  display: string;
  stop(): Promise<void>;
}

function firstLine(stream: Readable): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = "";
    stream.setEncoding("utf8");
    stream.on("data", (chunk: string) => {
      text += chunk;
      if (text.includes("\n")) resolve(text.split("\n")[0]!.trim());
    });
    stream.once("end", () => reject(new Error(`stream ended before a line: ${text}`)));
  });
}

async function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  const exited = once(child, "exit");
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    return;
  }
  await exited;
}

const onPath = (tool: string) => spawnSync("sh", ["-c", 'command -v "$0"', tool]).status === 0;

/**
 * Starts Xvfb on a display number it picks itself, then openbox on it; both in their own process
 * groups. A machine without them fails the desktop tests with the reason instead of skipping them.
 */
export async function startXSession(screen = "1920x1080x24"): Promise<XSession> {
  const missing = ["Xvfb", "openbox"].filter((tool) => !onPath(tool));
  if (missing.length > 0) {
    throw new Error(`the desktop tests need ${missing.join(" and ")}; \`npm test\` installs what it needs`);
  }
  const xvfb = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", screen, "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
    detached: true,
  });
  const display = `:${await firstLine(xvfb.stdio[3] as Readable)}`;
  // openbox runs its startup command once it manages the screen; its output tells us when.
  const openbox = spawn("openbox", ["--startup", "echo openbox-ready"], {
    stdio: ["ignore", "pipe", "ignore"],
    env: { ...process.env, DISPLAY: display },
    detached: true,
  });
  await firstLine(openbox.stdout!);
  return {
    display,
    async stop() {
      await stopGroup(openbox);
      await stopGroup(xvfb);
    },
  };
}
