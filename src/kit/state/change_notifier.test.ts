/*
 * Checks how notifiers register, call and release listeners, and how they behave once disposed.
 * The plain notifier throws when used after dispose, while the safe one stays silent. The value
 * notifier adds the rule for when an assignment counts as a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { UKSafeChangeNotifier } from './uk_safe_change_notifier';

class Counted extends UKSafeChangeNotifier {
  /**
   * Counts the runs of the start hook, so a test can tell one start from two or none.
   */
  starts = 0;
  protected override onStart(): void {
    this.starts += 1;
  }
}

describe('ChangeNotifier', () => {
  it('counts every notification and calls each registration', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    const removeFirst = notifier.addListener(listener);
    notifier.addListener(listener);
    notifier.notifyListeners();
    removeFirst();
    // The second removal finds no entry and must not take the other registration of the same
    // function. The calls are therefore 2 in the first round and 1 in the next, 3 in all.
    removeFirst();
    notifier.notifyListeners();
    expect([listener.mock.calls.length, notifier.version, notifier.hasListeners]).toEqual([
      3,
      2,
      true,
    ]);
  });

  it('lets a listener remove itself while being notified without skipping the others', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // Removing builds a new array, so the running loop goes on over the old one and still reaches
    // the second listener.
    const removeFirst: () => void = notifier.addListener(() => removeFirst());
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('fails when used after dispose', () => {
    const notifier = new ChangeNotifier();
    notifier.dispose();
    expect(() => notifier.notifyListeners()).toThrow(/used after being disposed/);
  });
});

describe('UKSafeChangeNotifier', () => {
  it('ignores notifications after dispose and releases its listeners', () => {
    const notifier = new Counted();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    expect(() => notifier.notifyListeners()).not.toThrow();
    // The version stays at 0 too, so an ignored notification is not counted.
    expect([listener.mock.calls.length, notifier.version, notifier.hasListeners]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('starts once, and never after dispose', () => {
    const started = new Counted();
    started.start();
    started.start();
    const disposed = new Counted();
    disposed.dispose();
    disposed.start();
    expect([started.starts, disposed.starts]).toEqual([1, 0]);
  });
});

describe('ValueNotifier', () => {
  it('notifies when the value is replaced, also by an equal-looking one, not by itself', () => {
    const value = { a: 1 };
    const notifier = new ValueNotifier(value);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = value;
    // Values are compared by identity, so this new object notifies although its content is equal;
    // the assignment above does not.
    notifier.value = { a: 1 };
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
