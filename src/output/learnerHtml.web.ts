import type { LearnerHtml } from './learnerHtml';
import {
  EMBEDDING_SOURCES,
  isLinkAnimation,
  isRefresh,
  isStyleSheetRel,
  LINKING_TAGS,
  samplePicture,
  UNSEEN_TAGS,
  withSampleFiles,
} from './outputRules';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

function showsSomething(nodes: NodeListOf<ChildNode>): boolean {
  return [...nodes].some((node) => {
    if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').trim() !== '';
    return isElement(node) && !UNSEEN_TAGS.has(node.localName);
  });
}

/**
 * The elements under `root` that match `selector`, those inside templates included: the output's
 * frame draws a template with `shadowrootmode` as a shadow root, where its content is live.
 */
function everyElement(root: ParentNode, selector: string): Element[] {
  return [
    ...root.querySelectorAll(selector),
    ...[...root.querySelectorAll('template')].flatMap((template) =>
      everyElement((template as HTMLTemplateElement).content, selector),
    ),
  ];
}

/** Sets `name` to `value` on `element` when it differs, leaving the markup alone otherwise. */
function rewrite(element: Element, name: string, value: string | undefined) {
  if (value !== undefined && element.getAttribute(name) !== value)
    element.setAttribute(name, value);
}

// The browser reads the markup exactly as the output's frame will, so its own parser tells; the
// rewrite works on the parsed page and hands it back as the browser writes it out.
export const learnerHtml = {
  readPage(html) {
    const page = parse(html);
    return {
      showsSomething: showsSomething(page.body.childNodes),
      linkedStyleSheets: [...page.querySelectorAll('link[href]')]
        .filter((link) => isStyleSheetRel(link.getAttribute('rel') ?? ''))
        .map((link) => link.getAttribute('href')!)
        .filter((href) => href !== ''),
      styleText: [...page.querySelectorAll('style')]
        .map((style) => style.textContent ?? '')
        .join('\n'),
    };
  },

  safeOutputHtml(html) {
    const page = parse(html);
    for (const element of everyElement(page, 'base, meta[http-equiv]')) {
      if (element.localName === 'base' || isRefresh(element.getAttribute('http-equiv') ?? ''))
        element.remove();
    }
    for (const element of everyElement(page, '*')) {
      if (isLinkAnimation(element.localName, element.getAttribute('attributeName'))) {
        element.remove();
        continue;
      }
      for (const name of EMBEDDING_SOURCES.get(element.localName) ?? [])
        element.removeAttribute(name);
    }
    for (const element of everyElement(page, [...LINKING_TAGS].join(', ')))
      rewrite(element, 'target', '_blank');
    for (const element of everyElement(page, '[src], [poster]')) {
      for (const name of ['src', 'poster']) {
        const reference = element.getAttribute(name);
        if (reference !== null) rewrite(element, name, samplePicture(reference));
      }
    }
    for (const element of everyElement(page, '[style]'))
      rewrite(element, 'style', withSampleFiles(element.getAttribute('style')!));
    for (const style of everyElement(page, 'style'))
      style.textContent = withSampleFiles(style.textContent ?? '');
    return page.documentElement.outerHTML;
  },
} satisfies LearnerHtml;
