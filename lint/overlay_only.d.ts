/*
 * Types the plain JavaScript plugin beside it for TypeScript importers.
 */
import type { Rule } from 'eslint'

export declare const POP_UPS: Set<string>
declare const plugin: { rules: { only: Rule.RuleModule; named: Rule.RuleModule } }
export default plugin
