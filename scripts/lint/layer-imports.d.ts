/*
 * Types the plain JavaScript rule set for TypeScript code that imports it.
 */
import type { Rule } from 'eslint';

export declare const layerImports: { rules: { 'import-layers': Rule.RuleModule } };
