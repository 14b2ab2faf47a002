// The phones check a script's syntax with a parser of the whole language.
export { scriptSyntax } from './native/acornSyntax';
