import type { PluginObj, types } from '@babel/core';

export const SYMBOL_KEY_PREFIX: string;
export const TABLE_MODULES: readonly string[];
export function coursePackPlugin(babel: { types: typeof types }): PluginObj;
export function tablePackPlugin(babel: { types: typeof types }): PluginObj;
export function coursePackVersion(): string;
export function isChapterModule(file: string): boolean;
