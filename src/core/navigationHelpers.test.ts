/*
 * Covers navigation from code outside the screens, with and without a root in GLOBAL.app, and how
 * deep each of the two copy helpers goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from './GLOBAL';
import { copyDict, copyList, navigateTo, showAdsTutorial } from './navigationHelpers';

describe('navigateTo', () => {
  afterEach(() => {
    // GLOBAL is shared by the tests here, so the fake root is removed; otherwise the test without
    // a root would depend on running first.
    delete GLOBAL.app;
  });

  it('does nothing and raises nothing before the root exists', () => {
    expect(() => navigateTo('Coupon', { id: 1 })).not.toThrow();
  });

  it('hands route and params to the root, and the ads tutorial goes the same way', () => {
    const navigate = vi.fn();
    GLOBAL.app = { navigateTo: navigate };
    const onBack = () => {};
    navigateTo('News', { id: 3, onBack });
    showAdsTutorial();
    // showAdsTutorial gives no params, and the root still receives an explicit undefined as its
    // second argument.
    expect(navigate.mock.calls).toEqual([
      ['News', { id: 3, onBack }],
      ['PostAdsTutorial', undefined],
    ]);
  });
});

describe('copies', () => {
  it('copyDict copies deeply and drops functions and absent members', () => {
    const source = { a: { b: [1, 2] }, f: () => 1, u: undefined, n: null };
    const copy = copyDict(source);
    expect(copy).toEqual({ a: { b: [1, 2] }, n: null });
    // toEqual treats a member set to undefined as absent, so this makes sure the key itself is
    // gone.
    expect('f' in copy).toBe(false);
    copy.a.b.push(3);
    expect(source.a.b).toEqual([1, 2]);
  });

  it('copyList makes a new list sharing the elements', () => {
    const item = { id: 1 };
    const list = [item, { id: 2 }];
    const copy = copyList(list);
    expect(copy).not.toBe(list);
    expect(copy).toEqual(list);
    // toBe compares identity: the list is new, but a change to an element shows in both lists.
    expect(copy[0]).toBe(item);
  });
});
