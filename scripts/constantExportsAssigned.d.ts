import type { PluginObj } from '@babel/core';

type ImportExportPlugin = (api: unknown, ...rest: unknown[]) => PluginObj;

export declare const LIVE_BINDINGS_PLUGIN: string;
export declare function constantExportsAssigned(original: ImportExportPlugin): ImportExportPlugin;
export declare function install(): void;
