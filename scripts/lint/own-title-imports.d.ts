/*
 * Types the plain JavaScript rule for TypeScript code importing it.
 */
import type { Rule } from 'eslint';

export declare const ownTitleImports: Rule.RuleModule;
