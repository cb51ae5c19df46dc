// Types of the stylesheet rule for the tests that import it.
export interface StylesheetFault {
  file: string;
  className: string;
  sheets: string[];
}
export function stylesheetFaults(
  srcDir: string,
  globalSheets: string[],
  leftOut?: string[],
): StylesheetFault[];
export function classesWithTwoHomes(srcDir: string): { className: string; sheets: string[] }[];
