import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { scrollOneView } from './screens';

/** The rule sets of WCAG 2.1 levels A and AA. */
export const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** axe's rules of good practice beyond the guidelines (landmarks, headings, names), and its newer
 * rules still marked experimental, such as a visible label matching the spoken name. */
const BEST_PRACTICE = ['best-practice', 'experimental'];

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

/** One broken rule on one screen: which elements break it, as axe names them. */
export type Finding = {
  rule: string;
  impact: Impact;
  help: string;
  targets: string[];
  /** For contrast: each distinct "text on background ratio" that failed. */
  colours: string[];
};

export type AuditRow = { screen: string; theme: string; findings: Finding[] };

/** Keeps each rule once, with the union of the elements that broke it across several scans. */
class FindingSet {
  private readonly byRule = new Map<string, Finding>();

  add(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) {
    for (const violation of violations) {
      const finding = this.byRule.get(violation.id) ?? {
        rule: violation.id,
        impact: (violation.impact ?? 'minor') as Impact,
        help: violation.help,
        targets: [],
        colours: [],
      };
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        if (!finding.targets.includes(target)) finding.targets.push(target);
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        if (data?.fgColor && data.bgColor) {
          const colours = `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1`;
          if (!finding.colours.includes(colours)) finding.colours.push(colours);
        }
      }
      this.byRule.set(violation.id, finding);
    }
  }

  list(): Finding[] {
    return [...this.byRule.values()].sort(
      (a, b) =>
        IMPACTS.indexOf(a.impact) - IMPACTS.indexOf(b.impact) || a.rule.localeCompare(b.rule),
    );
  }
}

async function scan(page: Page, exclude?: string) {
  const builder = new AxeBuilder({ page }).withTags([...WCAG_21_AA, ...BEST_PRACTICE]);
  const results = await (exclude === undefined ? builder : builder.exclude(exclude)).analyze();
  return results.violations;
}

/**
 * Runs axe on the page as it stands. With `scrollThrough`, the screen's scrolling area is moved
 * one view at a time from top to bottom and scanned at each stop, since lists draw their rows as
 * they come into view and contrast is judged on what is painted.
 */
export async function auditScreen(
  page: Page,
  screen: string,
  theme: string,
  scrollThrough?: Locator,
  /**
   * Elements to leave out, such as output frames: a frame that runs no script cannot answer axe,
   * which then waits half a minute for each.
   */
  exclude?: string,
): Promise<AuditRow> {
  const findings = new FindingSet();
  findings.add(await scan(page, exclude));
  if (scrollThrough) {
    for (let stop = 0; stop < 40 && (await scrollOneView(scrollThrough)); stop += 1) {
      await page.waitForTimeout(150);
      findings.add(await scan(page, exclude));
    }
    await scrollOneView(scrollThrough, true);
  }
  return { screen, theme, findings: findings.list() };
}

const countOf = (row: AuditRow, impact: Impact) =>
  row.findings.filter((f) => f.impact === impact).reduce((sum, f) => sum + f.targets.length, 0);

/** A plain-text table: elements in violation per impact, and which rules they break. */
export function formatAuditTable(rows: readonly AuditRow[]): string {
  const header = ['screen', 'theme', ...IMPACTS, 'rules (elements)'];
  const lines = rows.map((row) => [
    row.screen,
    row.theme,
    ...IMPACTS.map((impact) => String(countOf(row, impact))),
    row.findings.map((f) => `${f.rule}(${f.targets.length})`).join(' ') || '-',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const format = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ');
  return [format(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...lines.map(format)].join(
    '\n',
  );
}

/** The findings that must not ship: every one, of any impact, with where it was seen. */
export function blockingFindings(rows: readonly AuditRow[]): string[] {
  return rows.flatMap((row) =>
    row.findings.map(
      (f) =>
        `${row.screen} (${row.theme}): ${f.impact} ${f.rule}, ${f.help}: ` +
        f.targets.slice(0, 3).join(', ') +
        (f.targets.length > 3 ? ` and ${f.targets.length - 3} more` : '') +
        (f.colours.length > 0 ? ` [${f.colours.join('; ')}]` : ''),
    ),
  );
}
