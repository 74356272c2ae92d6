// The browser needs no set-up before the app: gesture handling comes with the one screen that uses
// it (the gallery's pinch zoom), so the start bundle goes without the library.
export {};
