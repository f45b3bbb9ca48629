import { parseDocument } from 'htmlparser2';

/** Server HTML read into the few shapes the kit draws; attributes other than a link's are dropped. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: string; block: boolean; href?: string; children: HtmlNode[] };

// Markup whose content is never shown as text.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'head',
  'title',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'table',
  'tr',
]);

interface DomNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

/**
 * Elements nested deeper than this are dropped with their content. Server pages need a dozen
 * levels; thousands would overflow the stack here and again when drawn, and blank the app.
 */
export const MAX_HTML_DEPTH = 32;

/** `depth` is the element level the nodes sit at, the outermost being 1. */
function convert(nodes: DomNode[] = [], depth = 1): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === 'text') return [{ kind: 'text', text: node.data ?? '' }];
    if (node.type !== 'tag' || depth > MAX_HTML_DEPTH) return [];
    const tag = node.name!.toLowerCase();
    if (DROPPED.has(tag)) return [];
    if (tag === 'br') return [{ kind: 'break' }];
    const href = tag === 'a' ? node.attribs?.href : undefined;
    return [
      { kind: 'element', tag, block: BLOCKS.has(tag), href, children: convert(node.children, depth + 1) },
    ];
  });
}

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  return convert(parseDocument(html ?? '').children as DomNode[]);
}

// Links may only lead to a web page, the mail client or the dialler.
const LINK_SCHEMES = /^(https?|mailto|tel):/i;

/** The address a press on a link may open, or nothing for any other scheme. */
export function openableHref(href: string | undefined): string | undefined {
  const address = href?.trim();
  return address && LINK_SCHEMES.test(address) ? address : undefined;
}
