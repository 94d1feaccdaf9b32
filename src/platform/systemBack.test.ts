import { addBackHandler, dispatchSystemBack, setDefaultBackAction } from './systemBack';

describe('system back', () => {
  afterEach(() => setDefaultBackAction(() => false));

  it('asks the newest handler first and stops at the first that takes it', () => {
    const calls: string[] = [];
    const removeOld = addBackHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackHandler(() => {
      calls.push('new');
      return false;
    });
    expect(dispatchSystemBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
  });

  it('falls back to the default action once every handler is removed', () => {
    const fallback = jest.fn(() => true);
    setDefaultBackAction(fallback);
    const remove = addBackHandler(() => true);
    remove();
    remove(); // removing twice is harmless
    expect(dispatchSystemBack()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('lets the press through when nothing holds it', () => {
    expect(dispatchSystemBack()).toBe(false);
  });
});
