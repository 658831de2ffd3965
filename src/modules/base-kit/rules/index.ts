export { AuthorizeScope } from './AuthorizeScope';
export { type FunctionRule, fnRules } from './fnRules';
export { type PatternRule, rules } from './rules';
