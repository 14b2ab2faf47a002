import fs from 'node:fs';

import { cspReportsFile } from './cspReports';

/** Starts the run with no reports left from an earlier one. */
export default function clearCspReports() {
  fs.rmSync(cspReportsFile(Number(process.env.E2E_PORT ?? 4173)), { force: true });
}
