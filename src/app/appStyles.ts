import { createStyles } from '@/platform/framework';

/** The one style sheet the app's own components share. */
export const appStyles = createStyles({
  spacing: { marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5 },
});
