import type { PluginObj } from '@babel/core';

export declare function layoutPresetsKept(): PluginObj;
export declare const kept: readonly string[];
