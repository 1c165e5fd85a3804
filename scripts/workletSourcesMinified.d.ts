import type { PluginObj } from '@babel/core';

export declare function workletSourcesMinified(): PluginObj;
export declare function minifiedWorklet(source: string): string;
