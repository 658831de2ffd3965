// The parts an activity card draws: a chunk apart from the other parts, so that a designed page's
// activities load no cart line's stepper or option picker.
export { ActivityBottom } from './ActivityBottom';
export { Countdown } from './Countdown';
