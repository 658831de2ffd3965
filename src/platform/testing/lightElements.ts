import * as React from 'react';

// A set-up file. React's development build records, for every element it creates, where it was
// created: an `Error` captured with its stack and a console task, up to 10 000 a second. In a test
// that draws a large page again and again (a calendar, a long form) that costs about as much as
// the drawing itself. The count it keeps of them is held at its limit here, so that elements carry
// React's stand-in for an unknown creator instead. Only the owner lines of React's own warnings
// lose detail; what renders, and every check a test makes, is the same.
const internals = (React as unknown as Record<string, unknown>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as Record<string, unknown> | undefined;
if (internals && 'recentlyCreatedOwnerStacks' in internals) {
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    get: () => 10_000,
    set: () => {},
  });
}
