import type { PluginObj } from '@babel/core';

export declare function layoutPresetsKept(api: unknown, options: { kept: readonly string[] }): PluginObj;
