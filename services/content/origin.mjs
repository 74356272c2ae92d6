// Content is generated once, with this marker where the stand-in's own address belongs; each
// answer puts in the address the request came to (so the web build, the tests and a phone on the
// network each get URLs they can reach).
export const ORIGIN = 'http://standin.origin.invalid';

export function withOrigin(text, origin) {
  return text.split(ORIGIN).join(origin);
}
