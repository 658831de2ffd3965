import { createStyles } from '@/platform/framework';

/** The app's page colour: the root, the page layer and the default page background. */
export const appPageColor = '#FBFAF9';

/** The one style sheet the app's own components share. */
export const appStyles = createStyles({
  spacing: { marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5 },
});
