// A browser sends its own user agent: it refuses or drops a script's "user-agent" header, and one
// that got through would turn every cross-origin GET into a preflighted request.
export const SENDS_USER_AGENT = false;
