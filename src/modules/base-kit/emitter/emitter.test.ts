// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createEmitter } from './emitter';

describe('emitter', () => {
  it('calls listeners in order on every emit, once-listeners on the first only', () => {
    const events = createEmitter();
    const calls: string[] = [];
    // Each listener writes its own tag, so the array shows both who was called and in which order.
    events.on('order', (id: string) => calls.push(`on ${id}`));
    events.once('order', (id: string) => calls.push(`once ${id}`));
    events.emit('order', 'A1');
    events.emit('order', 'A2');
    expect(calls).toEqual(['on A1', 'once A1', 'on A2']);
    // The once-entry left the list after the first emit, so only the lasting listener is counted.
    expect(events.count('order')).toBe(1);
  });

  it('emits to one name, a list of names or every name with "*"', () => {
    const events = createEmitter();
    const heard = vi.fn();
    for (const name of ['order', 'appraise', 'hotel']) events.on(name, () => heard(name));
    events.emit(['order', 'hotel']);
    events.emit('*');
    events.emit('nobody');
    // The list form reaches two names in the order given; '*' then walks the names in the order
    // they were first registered. A name without listeners adds nothing.
    expect(heard.mock.calls.flat()).toEqual(['order', 'hotel', 'order', 'appraise', 'hotel']);
    expect(events.count('nobody')).toBe(0);
  });

  it('removes every registration of a listener through its remover', () => {
    const events = createEmitter();
    const listener = vi.fn();
    const remove = events.on('order', listener);
    events.on('order', listener);
    const other = vi.fn();
    events.on('order', other);
    // The remover matches by listener function, not by registration, so one call takes out both
    // entries and leaves the other listener alone.
    remove();
    events.emit('order');
    expect(listener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledOnce();
  });

  it('off drops whole lists, after which an earlier remover does nothing', () => {
    const events = createEmitter();
    const remove = events.on('order', vi.fn());
    events.on('hotel', vi.fn());
    events.off('*');
    expect([events.count('order'), events.count('hotel')]).toEqual([0, 0]);
    const later = vi.fn();
    events.on('order', later);
    // The remover still holds the dropped list, while the name now maps to a new one. The two
    // differ by identity, so nothing is removed.
    remove();
    events.emit('order');
    expect(later).toHaveBeenCalledOnce();
  });

  it('lets a listener register or remove listeners while an event is delivered', () => {
    const events = createEmitter();
    const added = vi.fn();
    const remove = events.on('order', () => {
      // Delivery runs over a copy of the list, so the listener added here first hears the second
      // emit.
      remove();
      events.on('order', added);
    });
    events.emit('order');
    expect(added).not.toHaveBeenCalled();
    events.emit('order');
    expect(added).toHaveBeenCalledOnce();
  });
});
