/*
 * Turns server HTML into nested React Native views and texts. The reader parses the string into a
 * small node tree; blocks then walks it, making an element of each block node and gathering the
 * inline nodes between them into runs, which inline turns into nested text. Until the reader is
 * there the view is empty, and if fetching it fails a translated message takes its place. Pressed
 * links go back through the reader, which decides whether their address may be opened.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { urlOpenerPort } from '@/platform/urlOpener';
import { scale, useTheme } from '@/theme';

import { htmlReader } from './htmlReader';
import type { HtmlNode } from './htmlTree';
import type { HtmlReader } from './readerType';

export interface HtmlContentViewProps {
  html?: string | null;
  textStyle?: TextStyle;
}

const TAG_STYLES = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline', color: '#245dc1' },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 22, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: 16, fontWeight: 'bold', marginVertical: 5 },
  h5: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 12, fontWeight: 'bold', marginVertical: 4 },
  p: { marginVertical: 8 },
  li: { marginVertical: 2 },
  blockquote: { marginVertical: 8, paddingLeft: 12 },
  pre: { fontFamily: 'monospace' },
});

// A block's style goes on a view and its runs' on text, so it has to suit both.
type TagStyle = TextStyle & ViewStyle;
/**
 * A tag without an entry, such as div or span, gives undefined, which React Native ignores in a
 * style array.
 */
const styleOf = (tag: string): TagStyle | undefined => (TAG_STYLES as Record<string, TagStyle>)[tag];

// Runs of white space show as one blank, as in a browser.
const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * A missing address or a scheme the reader does not accept comes back undefined, so the press does
 * nothing. A failed open is swallowed, or it would surface as an unhandled rejection.
 */
function openLink(reader: HtmlReader, href: string | undefined) {
  const address = reader.openableHref(href);
  if (address)
    urlOpenerPort
      .get()
      .openURL(address)
      .catch(() => {});
}

/**
 * Looks at direct children only: a p inside a b is not seen from the b's parent, and inline draws
 * it as nested text.
 */
const hasBlock = (nodes: HtmlNode[]): boolean => nodes.some((node) => node.kind === 'element' && node.block);

/** The HTML reader, once it is here; whether fetching it failed. */
function useHtmlReader() {
  // Where the value is already set, as in a phone's bundle, the first render can draw and the
  // effect below returns at once.
  const [reader, setReader] = useState(() => htmlReader.value);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (reader) return;
    // Cleared on unmount, so that a late answer sets no state.
    let mounted = true;
    htmlReader.get().then(
      (came) => mounted && setReader(came),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [reader]);
  return { reader, failed };
}

/**
 * Server HTML drawn as the app's own text elements, never as markup: scripts, styles, event
 * attributes and unknown schemes have nowhere to go.
 */
export function HtmlContentView({ html, textStyle }: HtmlContentViewProps) {
  const { Colors } = useTheme();
  const { t } = useTranslation();
  const { reader, failed } = useHtmlReader();
  // The caller's textStyle is spread last, so it wins over the font, size and colour set here.
  const paragraph: TextStyle = {
    fontFamily: 'FrankNew-Regular',
    fontSize: scale(14),
    color: Colors.text,
    ...textStyle,
  };
  const blockStyle = (tag: string): TextStyle | undefined => (tag === 'p' ? paragraph : undefined);

  const inline = (nodes: HtmlNode[], prefix: string): ReactNode[] =>
    nodes.map((node, index) => {
      // Keys are paths of positions: the third child of the node at html.0 gets html.0.2, so nodes
      // at different levels never share one.
      const key = `${prefix}.${index}`;
      if (node.kind === 'text') return collapse(node.text);
      if (node.kind === 'break') return '\n';
      const children = inline(node.children, key);
      if (node.tag === 'a') {
        return (
          <Text
            key={key}
            style={styleOf('a')}
            onPress={() => reader && openLink(reader, node.href)}
            accessibilityRole="link"
          >
            {children}
          </Text>
        );
      }
      return (
        <Text key={key} style={[styleOf(node.tag), node.tag === 'p' && paragraph]}>
          {children}
        </Text>
      );
    });

  // Inline nodes wait in run until a block or the end of the list closes it. Text, b, p, text thus
  // gives three elements in order: a run of the first two, the p, and a run of the last.
  const blocks = (nodes: HtmlNode[], prefix: string, list?: { ordered: boolean }): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      const text = run;
      run = [];
      // White space between block tags would otherwise draw as blank lines. An empty run also
      // stops here, as every is true for an empty array; a run with a br counts as content and is
      // drawn.
      if (text.every((node) => node.kind === 'text' && !node.text.trim())) return;
      out.push(<Text key={`${prefix}.run${out.length}`}>{inline(text, `${prefix}.r${out.length}`)}</Text>);
    };
    nodes.forEach((node, index) => {
      if (node.kind !== 'element' || !node.block) {
        run.push(node);
        return;
      }
      flush();
      const key = `${prefix}.${index}`;
      // Within a list, blocks receives the element children alone, so white space between items
      // does not count and the third li of an ol gets "3. ".
      const marker = node.tag === 'li' ? (list?.ordered ? `${index + 1}. ` : '\u2022 ') : '';
      const childList = node.tag === 'ul' || node.tag === 'ol' ? { ordered: node.tag === 'ol' } : undefined;
      // A list takes the view branch even without block children, since that branch passes its
      // numbering on.
      if (hasBlock(node.children) || childList) {
        out.push(
          <View key={key} style={[styleOf(node.tag), childList && styles.list]}>
            {blocks(
              childList ? node.children.filter((child) => child.kind === 'element') : node.children,
              key,
              childList,
            )}
          </View>,
        );
      } else {
        out.push(
          <Text key={key} style={[styleOf(node.tag), blockStyle(node.tag)]}>
            {marker}
            {inline(node.children, key)}
          </Text>,
        );
      }
    });
    flush();
    return out;
  };

  // The reader is fetched the first time server HTML shows; a text the member is offered when that
  // fails, which the next showing tries again.
  if (failed) return <Text style={paragraph}>{t('general_screen_load_failed_body')}</Text>;
  // A null or undefined html parses to no nodes and leaves the view empty.
  return <View>{reader && blocks(reader.parseHtml(html), 'html')}</View>;
}

const styles = StyleSheet.create({
  list: { paddingLeft: 8 },
});
