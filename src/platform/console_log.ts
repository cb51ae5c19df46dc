import { platformSlot } from './slot';

/** The developer console: component and step, a colon and the error text. */
export interface ConsoleLog {
  log(line: string): void;
}

export const browserConsole: ConsoleLog = {
  log: (line) => console.log(line),
};

/** `consoleLog()`: the developer console of this platform; `installConsoleLog` replaces it (tests). */
export const { get: consoleLog, install: installConsoleLog } = platformSlot<ConsoleLog>(
  () => browserConsole,
);

export class FakeConsole implements ConsoleLog {
  readonly lines: string[] = [];
  log(line: string) {
    this.lines.push(line);
  }
}
