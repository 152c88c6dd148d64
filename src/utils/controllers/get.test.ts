/*
 * Checks the shared `Get` registry: which registration a look-up by class, tag and page scope
 * returns, what a delete refuses or closes, and when a lazy factory runs. Class `A` logs its
 * lifecycle, so the order of `onInit` and `onClose` shows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller.ts';
import { Get, GetCtrFunc } from './get.ts';

class A extends Controller {
  log: string[] = [];
  override onInit() {
    this.log.push('init');
  }
  override onClose() {
    this.log.push('close');
  }
}
class B {}

// `Get` is one object for the whole file, so registrations, permanent ones included, must not leak
// into the next test.
afterEach(() => Get.reset());

describe('registry', () => {
  it('finds the controller of a page scope, else the latest, and deletes a scope with its controllers', () => {
    const first = Get.put(new A(), { scope: 'page-1' });
    const second = Get.put(new A(), { scope: 'page-2' });
    expect(Get.find(A)).toBe(second);
    expect(Get.find(A, undefined, 'page-1')).toBe(first);
    Get.deleteScope('page-2');
    expect(second.log).toEqual(['init', 'close']);
    expect(second.signal.aborted).toBe(true);
    expect(Get.find(A)).toBe(first);
  });

  it("answers a page's own controller only, never another page's", () => {
    const first = Get.put(new A(), { scope: 'page-1' });
    expect(Get.ownOf(A, undefined, 'page-1')).toBe(first);
    expect(Get.ownOf(A, undefined, 'page-2')).toBeUndefined();
    // Tags have separate lists, so a matching scope alone is not enough.
    expect(Get.ownOf(A, 'other', 'page-1')).toBeUndefined();
    Get.put(new A(), { scope: 'page-2' });
    expect(Get.ownOf(A, undefined, 'page-1')).toBe(first);
  });

  it('keeps permanent controllers and tags apart', () => {
    const p = Get.put(new A(), { permanent: true });
    const tagged = Get.put(new A(), { tag: 'card-1' });
    // The untagged list holds just the permanent `p`, which a delete without `force` leaves in
    // place.
    expect(Get.delete(A)).toBe(false);
    expect(Get.find(A, 'card-1')).toBe(tagged);
    expect(Get.find(A)).toBe(p);
    expect(() => Get.find(B)).toThrow(/B is not registered/);
  });

  it('makes a lazy controller only on its first look-up', () => {
    let made = 0;
    Get.lazyPut(B, () => {
      made += 1;
      return new B();
    });
    expect(made).toBe(0);
    const b = Get.find(B);
    expect(Get.find(B)).toBe(b);
    expect(made).toBe(1);
  });

  it('GetCtrFunc.get returns the first instance for two offers, and registers anew after a delete', () => {
    const one = GetCtrFunc.get(new A());
    // The second offer is dropped unregistered, so its `onInit` does not run.
    expect(GetCtrFunc.get(new A())).toBe(one);
    Get.delete(A);
    const fresh = new A();
    expect(GetCtrFunc.get(fresh)).toBe(fresh);
  });
});
