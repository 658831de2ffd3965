/** Shown when the backend gives no message of its own. */
export const UNKNOWN_ERROR = '未知错误，万分抱歉！';
