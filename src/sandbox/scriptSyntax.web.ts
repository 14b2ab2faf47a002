// The browser checks a script's syntax with its own parser.
export { scriptSyntax } from './web/browserSyntax';
