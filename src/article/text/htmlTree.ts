import { Parser } from 'htmlparser2';

// A small tree of an HTML text, enough to draw it as native text: elements with their
// attributes, and text with entities decoded.

export type HtmlTextNode = { kind: 'text'; text: string };
export type HtmlElementNode = {
  kind: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlTextNode | HtmlElementNode;

/**
 * How deep elements nest in the tree. The renderers descend it recursively, so markup nested
 * thousands deep would overflow the stack; what lies deeper is kept as plain text of the deepest
 * element. Real bodies nest a handful of levels.
 */
export const MAX_HTML_DEPTH = 32;

/** Parsed leniently: broken markup still gives its text, and nothing here throws on input. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const stack: HtmlElementNode[] = [root];
  // Elements opened below the depth limit, not in the tree: their tags are left out.
  const beyond: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (stack.length > MAX_HTML_DEPTH) {
          beyond.push(name);
          return;
        }
        const element: HtmlElementNode = { kind: 'element', name, attributes, children: [] };
        stack[stack.length - 1]!.children.push(element);
        stack.push(element);
      },
      ontext(text) {
        const parent = stack[stack.length - 1]!;
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const deep = beyond.lastIndexOf(name);
        if (deep >= 0) {
          beyond.length = deep;
          return;
        }
        beyond.length = 0;
        for (let at = stack.length - 1; at > 0; at -= 1) {
          if (stack[at]!.name === name) {
            stack.length = at;
            break;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root.children;
}

/** The text of an element that holds one text and nothing else; else none. */
export function singleText(node: HtmlElementNode): string | undefined {
  const [only, ...rest] = node.children;
  return only?.kind === 'text' && rest.length === 0 ? only.text : undefined;
}
