/**
 * Types the ES-module resolution helper, which returns the caller's own context type.
 */
type Context = { mainFields: readonly string[]; unstable_conditionNames: readonly string[] };

export declare const esModulePackages: readonly string[];
export declare function esModuleContext<C extends Context>(context: C, moduleName: string): C;
