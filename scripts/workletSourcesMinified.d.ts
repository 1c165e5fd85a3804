import type { PluginObj } from '@babel/core';

export declare function workletSourcesMinified(): PluginObj;
