/*
 * Turns an HTML string into nested native Text and View elements. parseHtml builds the tree,
 * renderBlocks walks its blocks and gathers loose inline nodes into paragraphs, and renderInline
 * fills those with text, links and styled pieces. One context object passes the merged styles,
 * text props and link callback down unchanged. Both walks are recursive and rely on the depth
 * limit of parseHtml. Parsing, styles and output are memoised separately, so a theme change
 * redraws without parsing again.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Platform, Text, View, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { defaultAccessibilityLanguage } from '@/Common/theme';
import { useLayoutSpacing } from '@/Common/theme/spacing';
import { useTextColor } from '@/Common/theme/tokens';
import { typographyStyles } from '@/Common/theme/typography';

import { CustomA, type HtmlLinkPressCallback } from './CustomA';
import { parseHtml, singleText, type HtmlElementNode, type HtmlNode } from './htmlTree';

// HTML bodies (fact boxes, reviews, alternate bylines) drawn as native text by a small renderer
// of our own: the one packaged renderer does not work with this React version.

export type HtmlTagsStyles = Readonly<Record<string, TextStyle>>;

const PLATFORM_FONTS = Platform.select({
  ios: ['Arial', 'Georgia', 'Helvetica', 'Helvetica Neue', 'Times New Roman', 'Courier New'],
  android: ['sans-serif', 'serif', 'monospace', 'Roboto'],
  default: ['sans-serif', 'serif', 'monospace', 'Arial', 'Georgia'],
});

/** Families a style may name: the app's own faces in table order, then the platform's. */
export const HTML_SYSTEM_FONTS: readonly string[] = Object.freeze([
  ...new Set([
    ...Object.values(typographyStyles).map((style) => style.fontFamily),
    ...PLATFORM_FONTS,
  ]),
]);

/**
 * A tag missing here, such as td, flows inline in the surrounding paragraph. An hr has no content,
 * so it draws nothing and only ends the text before it.
 */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'hr',
]);
/** Pictures render nothing; scripts and styles are not text. */
const IGNORED_TAGS = new Set(['img', 'script', 'style', 'head', 'title', 'iframe']);

/**
 * The tags that have defaults of their own; the caller's styles are merged into these, while for
 * other tags they are taken whole.
 */
const STYLED_TAGS = ['p', 'b', 'strong', 'i', 'em', 'a'] as const;

/**
 * Matches by prefix, so margin covers marginBottom and align covers alignSelf. Text keys such as
 * color are left out, since a View does not hand them down to its text.
 */
const VIEW_STYLE_KEY = /^(margin|padding|border|backgroundColor|width|height|align|flex)/;

function viewPart(style: TextStyle | undefined): ViewStyle | undefined {
  if (!style) return undefined;
  const entries = Object.entries(style).filter(([key]) => VIEW_STYLE_KEY.test(key));
  return entries.length > 0 ? (Object.fromEntries(entries) as ViewStyle) : undefined;
}

/** A family the app cannot draw is dropped, as the system would fall back anyway. */
function withKnownFont(style: TextStyle): TextStyle {
  if (style.fontFamily === undefined || HTML_SYSTEM_FONTS.includes(style.fontFamily)) return style;
  const { fontFamily: _dropped, ...rest } = style;
  return rest;
}

/**
 * With a default of { marginBottom: 16 } for p, a caller's { marginBottom: 4 } gives 4, and other
 * default keys stay. Fonts are filtered before the merge, so an unknown family cannot displace a
 * default one.
 */
export function mergeTagsStyles(
  defaults: HtmlTagsStyles,
  caller: HtmlTagsStyles | undefined,
): HtmlTagsStyles {
  const merged: Record<string, TextStyle> = {};
  for (const [tag, style] of Object.entries(caller ?? {})) merged[tag] = withKnownFont(style);
  for (const tag of STYLED_TAGS) {
    merged[tag] = { ...defaults[tag], ...(caller?.[tag] ? withKnownFont(caller[tag]) : null) };
  }
  return merged;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.name);
const isIgnored = (node: HtmlNode) => node.kind === 'element' && IGNORED_TAGS.has(node.name);

type RenderContext = {
  tagsStyles: HtmlTagsStyles;
  baseStyle: TextStyle;
  textProps: TextProps;
  onLinkPress?: HtmlLinkPressCallback;
};

/**
 * Keys follow the path in the tree, as in "html.0.2", which keeps them stable and distinct between
 * siblings. An ignored node gives an empty array, which flatMap removes.
 */
function renderInline(nodes: HtmlNode[], context: RenderContext, keyPrefix: string): ReactNode[] {
  return nodes.flatMap((node, index): ReactNode[] => {
    const key = `${keyPrefix}.${index}`;
    // Line breaks in the source are only white space in HTML; real ones come from br below.
    if (node.kind === 'text') return [node.text.replace(/\s+/g, ' ')];
    if (isIgnored(node)) return [];
    if (node.name === 'br') return ['\n'];
    const children = renderInline(node.children, context, key);
    const style = context.tagsStyles[node.name];
    if (node.name === 'a') {
      return [
        <CustomA
          key={key}
          attributes={node.attributes}
          text={singleText(node)}
          style={style}
          onPress={context.onLinkPress}
        >
          {children}
        </CustomA>,
      ];
    }
    // A Fragment carries the key without adding a Text. A block can get here when it sits inside
    // an inline element, as a p in a span; it then becomes nested text of the same paragraph.
    if (!style && !isBlock(node)) return [<Fragment key={key}>{children}</Fragment>];
    return [
      <Text key={key} style={style}>
        {children}
      </Text>,
    ];
  });
}

/** Trims the white space that only lays the markup out, at the edges of a paragraph. */
function trimEdges(children: ReactNode[]): ReactNode[] {
  const result = [...children];
  // For example, ['\n ', 'Hej ', bold, ' '] becomes ['Hej ', bold]. The line break of a br at an
  // edge is dropped as well.
  while (typeof result[0] === 'string' && result[0].trim() === '') result.shift();
  while (typeof result.at(-1) === 'string' && (result.at(-1) as string).trim() === '') result.pop();
  if (typeof result[0] === 'string') result[0] = result[0].trimStart();
  const last = result.length - 1;
  // Read again from the array, so a lone string that was already trimmed at its start is now
  // trimmed at its end too.
  if (typeof result[last] === 'string') result[last] = result[last].trimEnd();
  return result;
}

/**
 * The tag's style comes after the base style and wins over it. The style prop follows the spread
 * text props, so a style among those is replaced.
 */
function paragraph(
  nodes: HtmlNode[],
  context: RenderContext,
  key: string,
  tagStyle?: TextStyle,
): ReactNode {
  const children = trimEdges(renderInline(nodes, context, key));
  // White space between two blocks ends up here and must not become an empty line.
  if (children.length === 0) return null;
  return (
    <Text key={key} {...context.textProps} style={[context.baseStyle, tagStyle]}>
      {children}
    </Text>
  );
}

/**
 * For "Hej <b>du</b><p>Text</p>slut" the first two nodes form the run "html.t0", the p gets the
 * key "html.2", and the rest becomes "html.t2" in the last flush. The "t" keeps the keys of runs
 * apart from those of blocks.
 */
function renderBlocks(nodes: HtmlNode[], context: RenderContext, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(paragraph(run, context, `${keyPrefix}.t${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    // Skipped without a flush, so a picture between two texts leaves them in one paragraph.
    if (isIgnored(node)) return;
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text collected so far has to be put out before the block, or the order would change.
    flush();
    const element = node as HtmlElementNode;
    const key = `${keyPrefix}.${index}`;
    const style = context.tagsStyles[element.name];
    // Only direct children count. A block holding other blocks becomes a View with the view part
    // of its style; otherwise it is a single paragraph with the full style.
    if (element.children.some(isBlock)) {
      out.push(
        <View key={key} style={viewPart(style)}>
          {renderBlocks(element.children, context, key)}
        </View>,
      );
    } else {
      out.push(paragraph(element.children, context, key, style));
    }
  });
  flush();
  // Empty paragraphs stay in the list until now, because its length numbers the keys of the runs.
  return out.filter((node) => node !== null);
}

export type HTMLTextProps = {
  html: string;
  baseStyle?: TextStyle;
  /** Per tag; for p, b, strong, i, em and a merged over the app's own, key by key. */
  tagsStyles?: HtmlTagsStyles;
  defaultTextProps?: TextProps;
  /** Called first on a link press, with the event, `href` ('' without one), attributes, target. */
  aOnPressCallback?: HtmlLinkPressCallback;
};

/** An HTML text as selectable native text in the theme's colours; pictures are left out. */
export const HTMLText = memo(function HTMLText({
  html,
  baseStyle,
  tagsStyles,
  defaultTextProps,
  aOnPressCallback,
}: HTMLTextProps) {
  const primary = useTextColor('primary');
  const link = useTextColor('body-link');
  const spacing = useLayoutSpacing();
  const paragraphGap = spacing['gap-vertical-static-medium'];
  // The value is negated below, and a missing one would give NaN.
  const pageHorizontal = spacing['page-horizontal'] ?? 0;

  const nodes = useMemo(() => parseHtml(html), [html]);
  // Spread last, so the caller may replace the theme's text colour.
  const base = useMemo(() => ({ color: primary, ...baseStyle }), [primary, baseStyle]);
  const textProps = useMemo<TextProps>(
    () => ({
      accessibilityLanguage: defaultAccessibilityLanguage,
      accessibilityRole: 'text',
      selectable: true,
      ...defaultTextProps,
    }),
    [defaultTextProps],
  );
  const styles = useMemo(() => {
    // iOS draws italic text slightly outside its box; the margin and padding keep it whole.
    const italicFrame: TextStyle =
      Platform.OS === 'ios' ? { marginLeft: -pageHorizontal, paddingLeft: pageHorizontal } : {};
    const defaults: HtmlTagsStyles = {
      p: { marginBottom: paragraphGap },
      b: { fontWeight: '600' },
      strong: { fontWeight: '600' },
      i: { ...italicFrame, fontStyle: 'italic' },
      em: { ...italicFrame, fontStyle: 'italic' },
      a: { color: link },
    };
    return mergeTagsStyles(defaults, tagsStyles);
  }, [paragraphGap, pageHorizontal, link, tagsStyles]);

  // A caller that passes a new style object on each render causes this to be built again, though
  // the parsed nodes are reused while the HTML stays the same.
  const content = useMemo(
    () =>
      renderBlocks(
        nodes,
        { tagsStyles: styles, baseStyle: base, textProps, onLinkPress: aOnPressCallback },
        'html',
      ),
    [nodes, styles, base, textProps, aOnPressCallback],
  );
  return <View>{content}</View>;
});
