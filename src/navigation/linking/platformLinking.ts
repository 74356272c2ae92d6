/** Phones: links arrive with the app's schemes only, and paths are app paths already. */
export function platformPrefixes(): string[] {
  return [];
}

/** Phones: the framework hands the parser the path of an app URL, already rewritten. */
export function addressToAppPath(path: string): string {
  return path;
}
