/** The weekday labels that every hotel page writes after "周", by day of the week (Sunday 0). */
export const week = ['日', '一', '二', '三', '四', '五', '六'] as const;
