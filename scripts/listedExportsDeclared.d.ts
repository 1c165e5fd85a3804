import type { PluginObj } from '@babel/core';

export declare function listedExportsDeclared(api: unknown): PluginObj;
