import { appPageViolations } from './cspReports';

/** Fails the run when the app's page broke its own content policy anywhere in the journeys. */
export default function checkCspReports() {
  const violations = appPageViolations(Number(process.env.E2E_PORT ?? 4173));
  if (violations.length > 0) {
    throw new Error(
      `The app's page broke its content policy:\n${violations
        .map(
          (v) => `  ${v['violated-directive']} blocked ${v['blocked-uri']} on ${v['document-uri']}`,
        )
        .join('\n')}`,
    );
  }
}
