// Types of the Java step's module, for the tests of how it reads the app module's classpath.

export interface Dependency {
  configuration: string;
  /** "group:artifact" */
  maven?: string;
  version?: string;
  /** ":project-path" */
  project?: string;
}

export interface StubLibrary {
  dir: string;
  sdk?: number;
  maven?: string;
  project?: string;
  api?: string[];
}

export function extValues(gradle: string): Record<string, string>;
export function declaredDependencies(
  gradle: string,
  vars?: Record<string, string>,
  configurations?: string[],
): Dependency[];
export function projectDirs(settings: string): Record<string, string>;
/** A module file with the files it applies that exist. */
export function moduleText(file: string): string;
export function stubLibraries(dir?: string): StubLibrary[];
export function appClasspath(
  appGradle?: string,
  options?: { vars?: Record<string, string>; settings?: string; libraries?: StubLibrary[] },
): { folders: string[]; unstubbed: string[] };
export function packagesIn(folders: string[]): Set<string>;
export function unprovidedImports(folders: string[], sourceRoot?: string): string[];
export function rClass(packageName: string, resDir: string): string;
