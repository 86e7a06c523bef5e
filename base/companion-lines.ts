/**
 * What a companion prints on its standard output. Every line begins with the program's name, so a
 * console that shows several companions tells them apart; the ready line tells whoever started the
 * companion that its port is served.
 */
export const readyLine = (program: string, port: number) => `${program}: listening ${port}`;

const READY_LINE = /^[\w.-]+: listening (\d+)$/;

/** The port a ready line names, or undefined for any other line. */
export function readyLinePort(line: string): number | undefined {
  const port = READY_LINE.exec(line)?.[1];
  return port === undefined ? undefined : Number(port);
}
