/** Helpers of the accessibility browser tests: an axe scan and what a screen must hold at any text size. */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Text colours that the screens' own design fixes below 4.5:1, as foreground on background. Any
 * other pair that fails is a fault.
 */
export const DESIGN_CONTRAST: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#969393', bg: '#ffffff', where: 'subtitles and version lines: the outline colour at 70 %' },
  { fg: '#878484', bg: '#ffffff', where: 'the sign-in version line: the outline colour at 80 %' },
  { fg: '#4caf50', bg: '#ffffff', where: 'the registration hints, in green' },
  { fg: '#de5759', bg: '#f9f9f9', where: 'the account deletion warnings, in red (light)' },
  { fg: '#de5759', bg: '#302c2c', where: 'the account deletion warnings, in red (dark)' },
  { fg: '#ffffff', bg: '#de5759', where: 'the account deletion button, white on red' },
  { fg: '#ffffff', bg: '#fdc532', where: "the theme's raised button: white on yellow (light)" },
  { fg: '#ffffff', bg: '#ffc107', where: "the account sheet's language marker: white on amber" },
  { fg: '#de5759', bg: '#ffffff', where: "the account sheet's red rows (light)" },
  { fg: '#de5759', bg: '#443e3e', where: "the account sheet's red rows (dark)" },
  { fg: '#9e9e9e', bg: '#ffffff', where: "the account sheet's grey version (light)" },
  { fg: '#9e9e9e', bg: '#443e3e', where: "the account sheet's grey version (dark)" },
];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

function isDesignContrast(data: { fgColor?: string; bgColor?: string } | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return DESIGN_CONTRAST.some((c) => c.fg === fg && c.bg === bg);
}

/** The critical and serious findings of axe on the page (or inside `include`), design contrast aside. */
export async function axeFindings(page: Page, options: { include?: string; exclude?: string[] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const e of options.exclude ?? []) builder = builder.exclude(e);
  const result = await builder.analyze();
  const findings: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && isDesignContrast(node.any[0]?.data)) continue;
      findings.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        detail: node.failureSummary?.split('\n')[1]?.trim() ?? v.help,
      });
    }
  }
  return findings;
}

/** Words drawn over two lines: a word broken in the middle. */
export function brokenWords(page: Page) {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)),
        );
        if (lines.size > 1) broken.push(m[0]);
      }
    }
    return broken;
  });
}

/** Icons and pictures that reach outside the button that holds them. */
export function iconsOutsideButtons(page: Page) {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const button of document.querySelectorAll('button, ion-button, [role="button"]')) {
      const b = button.getBoundingClientRect();
      if (b.width === 0) continue;
      for (const icon of button.querySelectorAll('ion-icon, svg, img')) {
        const i = icon.getBoundingClientRect();
        if (i.width === 0) continue;
        if (i.left < b.left - 1 || i.right > b.right + 1 || i.top < b.top - 1 || i.bottom > b.bottom + 1) {
          out.push(button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80));
        }
      }
    }
    return out;
  });
}

/** The area that takes a tap for the element: its box, if a tap at its centre reaches it. */
export async function hitArea(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const reached = hit !== null && (el === hit || el.contains(hit) || el.shadowRoot?.contains(hit) === true);
    return { width: box.width, height: box.height, reached };
  });
}
