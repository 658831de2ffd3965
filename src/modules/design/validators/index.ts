export { isBankCard, isEmail, isIDCard, isMobilePhone } from './validators';
