import type { PluginObj, types } from '@babel/core';

export function shortenedWorklet(code: string): string | null;
export function workletCodePlugin(babel: { types: typeof types }): PluginObj;
export function workletCodeVersion(): string;
