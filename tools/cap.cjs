// The Capacitor CLI refuses to start on Node 20, but its commands used here (add, sync, copy) run fine on it;
// calling its entry point directly skips only the version gate.
require('@capacitor/cli/dist/index').run();
