import type { ScriptSyntax } from './scriptSyntax';

// The app's page compiles no code (its policy allows no eval), and the browser has no parser to
// ask short of compiling; a run has its syntax checked in the script's own engine.
export const scriptSyntax = {
  parses: () => null,
} satisfies ScriptSyntax;
