export { createEmitter, type Emitter, type EventNames, emitter, type Listener } from './emitter';
