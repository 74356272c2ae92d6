// Phones send the app's own user agent on every first-generation request.
export const SENDS_USER_AGENT = true;
