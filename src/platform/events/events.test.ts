// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createDeviceEvents } from './index';

describe('device events', () => {
  it('delivers to every listener of the name and stops after remove', () => {
    const events = createDeviceEvents();
    const a = vi.fn();
    const b = vi.fn();
    const subA = events.addListener('x', a);
    events.addListener('x', b);
    events.addListener('y', b);
    events.emit('x', 1);
    subA.remove();
    events.emit('x', 2);
    expect(a.mock.calls).toEqual([[1]]);
    // b also listens to "y", yet it gets just the two "x" payloads, since names do not share
    // listeners.
    expect(b.mock.calls).toEqual([[1], [2]]);
    expect(events.listenerCount('x')).toBe(1);
  });

  it('lets a listener remove itself while the event is delivered', () => {
    const events = createDeviceEvents();
    const later = vi.fn();
    // The callback may refer to sub because it first runs on emit, after the constant has been
    // assigned.
    const sub = events.addListener('x', () => sub.remove());
    events.addListener('x', later);
    events.emit('x');
    // A removal in the middle of delivery must not cost the next listener its call.
    expect(later).toHaveBeenCalledOnce();
    expect(events.listenerCount('x')).toBe(1);
  });
});
