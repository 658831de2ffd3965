// The entry: the first code that runs. Importing the root component holds the launch screen.

import { loadHandedModules } from '@/components/pageModules';
import { readFlagsEarly } from '@/entry/App';
import { APPLICATION, application } from '@/entry/application';
import { HOME_PAGE } from '@/pages/tabBar/home/useHome';
import { registerApplication } from '@/platform/framework';

// The agreement flags are read while the rest of the start-up runs; the root takes the read up (and
// a drawing the server made is taken over once they are in, as the server drew with them read). In a
// browser the address may name another page than the home, and the browser's history follows the
// page stack. The code of the modules drawn is loaded before the takeover too (the page preloads it),
// so that the drawing is taken over whole in one pass.
void registerApplication(
  APPLICATION,
  application({ followBrowser: true }),
  Promise.all([readFlagsEarly(), loadHandedModules(HOME_PAGE)]),
);
