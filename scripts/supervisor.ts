import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";

/** A program `npm start` runs and keeps running. */
export interface SupervisedProgram {
  /** How the console names it. */
  name: string;
  command: string;
  args: readonly string[];
  /** The name it is started under, when not its command: how a later start tells our copy on its port. */
  startedAs?: string;
  /** What to type to run it by hand, said when it keeps dying or ends by itself. */
  byHand: string;
  /** The environment settings it reads: the hint names those set, so that the run by hand is the same. */
  settings: readonly string[];
}

export interface SupervisorOptions {
  env: NodeJS.ProcessEnv;
  log: (line: string) => void;
  /** Pause before each restart, doubling from the first up to the last. */
  backOffMs?: { first: number; last: number };
  /** This many deaths within `withinMs` and it is left alone. */
  maxDeaths?: number;
  withinMs?: number;
}

const DEFAULTS = { backOffMs: { first: 500, last: 8000 }, maxDeaths: 5, withinMs: 60_000 };

/** A program that has not ended this long after it was asked to is killed. */
const STOP_GRACE_MS = 5000;

const endText = (code: number | null, signal: NodeJS.Signals | null) =>
  signal ? `signal ${signal}` : `exit ${code}`;

const SHELL_WORD = /^[\w@%+=:,./-]+$/;
const shellQuoted = (text: string) => (SHELL_WORD.test(text) ? text : `'${text.replaceAll("'", "'\\''")}'`);

/** The command line that runs the program by hand as the supervisor runs it: its settings first. */
export function byHandCommand(program: SupervisedProgram, env: NodeJS.ProcessEnv): string {
  const settings = program.settings.flatMap((name) => {
    const value = env[name];
    return value === undefined ? [] : [`${name}=${shellQuoted(value)}`];
  });
  return [...settings, program.byHand].join(" ");
}

/**
 * Runs programs and starts each one again when it dies, after a pause that grows with each death;
 * after repeated deaths it says how to run the program by hand and leaves it. `stop` ends only the
 * processes it started, by their ids.
 */
export class Supervisor {
  private readonly running = new Map<SupervisedProgram, ChildProcess>();
  private readonly deaths = new Map<SupervisedProgram, number[]>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private stopping = false;
  private readonly settings: Required<Omit<SupervisorOptions, "env" | "log">>;

  constructor(private readonly options: SupervisorOptions) {
    this.settings = { ...DEFAULTS, ...options };
  }

  start(program: SupervisedProgram): void {
    if (this.stopping) return;
    // A group of its own: the terminal's Ctrl-C reaches only `npm start`, which ends its programs
    // itself, so none of them is taken for dead and started again on the way out.
    const child = spawn(program.command, [...program.args], {
      argv0: program.startedAs,
      stdio: "inherit",
      env: this.options.env,
      detached: true,
    });
    this.running.set(program, child);
    child.once("error", (error) => this.options.log(`${program.name} could not start: ${error.message}`));
    child.once("exit", (code, signal) => {
      this.running.delete(program);
      if (this.stopping) return;
      // A clean end was asked for (its shutdown call, or our own copy already serving its port):
      // starting it again would undo that.
      if (code === 0)
        this.options.log(
          `${program.name} ended by itself (exit 0) and is left stopped: ${this.byHandHint(program, "start it again")}`,
        );
      else this.died(program, endText(code, signal));
    });
  }

  /** The process ids it runs now, by program name. */
  pids(): Record<string, number | undefined> {
    return Object.fromEntries([...this.running].map(([program, child]) => [program.name, child.pid]));
  }

  private died(program: SupervisedProgram, how: string): void {
    const now = Date.now();
    const recent = [...(this.deaths.get(program) ?? []), now].filter(
      (at) => now - at < this.settings.withinMs,
    );
    this.deaths.set(program, recent);
    if (recent.length >= this.settings.maxDeaths) {
      this.options.log(
        `${program.name} ended (${how}) ${recent.length} times within a minute and is left stopped: ${this.byHandHint(program, "see why")}`,
      );
      return;
    }
    const { first, last } = this.settings.backOffMs;
    const pause = Math.min(last, first * 2 ** (recent.length - 1));
    this.options.log(`${program.name} ended (${how}): starting it again in ${pause / 1000} s`);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.start(program);
    }, pause);
    this.timers.add(timer);
  }

  private byHandHint(program: SupervisedProgram, purpose: string): string {
    return `run \`${byHandCommand(program, this.options.env)}\` to ${purpose}`;
  }

  /** Ends every process it started and starts none again. */
  async stop(): Promise<void> {
    this.stopping = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await Promise.all(
      [...this.running.values()].map(async (child) => {
        if (child.exitCode !== null || child.signalCode !== null) return;
        const exited = once(child, "exit");
        child.kill("SIGTERM");
        const stubborn = setTimeout(() => child.kill("SIGKILL"), STOP_GRACE_MS);
        await exited;
        clearTimeout(stubborn);
      }),
    );
  }
}
