export { ArgumentKeyMap, ArgumentType, ArgumentTypeMap } from './ArgumentType';
export { EActivityType } from './EActivityType';
