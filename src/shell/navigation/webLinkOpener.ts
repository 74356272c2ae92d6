// The shared folders open a web page the way every link of the app opens (in-app browser, auto
// login, the app's own links) without importing the navigation feature, which has that opener:
// the app's root hands it in when it loads.

export type WebLinkOpener = (url: string) => Promise<boolean>;

let opener: WebLinkOpener | undefined;

export function setWebLinkOpener(open: WebLinkOpener | undefined) {
  opener = open;
}

/** Opens the URL with the app's opener; false when none has been handed in (tests). */
export function openWebLink(url: string): Promise<boolean> {
  return opener ? opener(url) : Promise.resolve(false);
}
