import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Where the journeys' server writes the content-policy violations the browser reports, one JSON
 * text a line (scripts/serve-static.js --csp-reports).
 */
export const cspReportsFile = (port: number) =>
  path.join(os.tmpdir(), `zyrtho-csp-reports-${port}.jsonl`);

type Report = { 'document-uri'?: string; 'violated-directive'?: string; 'blocked-uri'?: string };

/**
 * The reports of the app's own page. The frames the app makes refuse the learner's requests on
 * purpose (the output's frame, the script runner and its Worker): those reports say the policy
 * works, and are left out.
 */
export function appPageViolations(port: number): Report[] {
  const file = cspReportsFile(port);
  if (!fs.existsSync(file)) return [];
  const origin = `http://localhost:${port}`;
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map(
      (line) => (JSON.parse(JSON.parse(line) as string) as { 'csp-report': Report })['csp-report'],
    )
    .filter((report) => {
      const page = report['document-uri'] ?? '';
      return (
        page.startsWith(origin) && !/^\/runner\.[0-9a-f]{32}\.html$/.test(new URL(page).pathname)
      );
    });
}
