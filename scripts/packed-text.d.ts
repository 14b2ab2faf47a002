export function packText(text: string): string;
export function asciiJson(value: unknown): string;
export function packedTextVersion(): string;
