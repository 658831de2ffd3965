/** What every way of signing in says while the agreement line is not ticked. */
export const AGREE_FIRST = '请勾选同意用户协议和隐私协议';
