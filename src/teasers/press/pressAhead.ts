// What a teaser's press will open by id, known to its pressable at pointer down, so that the
// article's request starts before the press ends. The kit imports no feature: the request itself
// is handed in by the screen that fetches ahead, and a press that hands over the record it opens
// registers nothing (the article screen draws that record at once).

type RequestAhead = (articleId: string) => void;

const targets = new WeakMap<object, string>();
let requestAhead: RequestAhead | undefined;

/** Who starts an article's request at pointer down; `undefined` stops it. */
export function setPressAhead(request: RequestAhead | undefined): void {
  requestAhead = request;
}

/** Notes the article a press handler opens by its id. */
export function notePressTarget(onPress: object, articleId: string | undefined): void {
  if (articleId) targets.set(onPress, articleId);
  else targets.delete(onPress);
}

/** The pointer went down on a pressable with this handler. */
export function pressStarted(onPress: unknown): void {
  if (typeof onPress !== 'function' || !requestAhead) return;
  const articleId = targets.get(onPress);
  if (articleId) requestAhead(articleId);
}
