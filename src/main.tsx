// The entry: the first code that runs. Importing the root component holds the launch screen.
import { readFlagsEarly } from '@/entry/App';
import { APPLICATION, application } from '@/entry/application';
import { registerApplication } from '@/platform/framework';

// The agreement flags are read while the rest of the start-up runs; the root takes the read up (and
// a drawing the server made is taken over once they are in, as the server drew with them read). In a
// browser the address may name another page than the home, and the browser's history follows the
// page stack.
void registerApplication(APPLICATION, application({ followBrowser: true }), readFlagsEarly());
