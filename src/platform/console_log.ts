/** The developer console: component and step, a colon and the error text. */
export interface ConsoleLog {
  log(line: string): void;
}

export const browserConsole: ConsoleLog = {
  log: (line) => console.log(line),
};

export class FakeConsole implements ConsoleLog {
  readonly lines: string[] = [];
  log(line: string) {
    this.lines.push(line);
  }
}
