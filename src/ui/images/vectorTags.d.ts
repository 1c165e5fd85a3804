import type { ComponentType } from 'react';

export declare const tags: Readonly<Record<string, ComponentType<object>>>;
