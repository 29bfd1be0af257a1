/*
 * Checks which words the search hint rolls through, when it moves on and when it tells its
 * listeners. Fake timers stand in for the clock, so the ticks are stepped by hand and no real time
 * passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { FoodModuleController, HINT_TICK_MS, type HintSource } from './food-module-controller';

function hint(state: {
  tab: number;
  module?: ModuleModel;
  modules?: ModuleModel[];
  categories?: (string | undefined)[];
}): HintSource {
  // Each getter reads `state` when called, so a later change to `state.categories` reaches a
  // controller that already exists.
  return {
    selectedModuleIndex: () => state.tab,
    module: () => state.module,
    moduleList: () => state.modules,
    categoryNames: () => state.categories,
  };
}

describe('search hint words', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rolls through the categories every 2.5 s, skipping blank names, and stops when closed', () => {
    const state = { tab: 1, categories: ['Pizza', ' ', undefined, 'Sushi'] };
    const controller = new FoodModuleController(hint(state));
    controller.onInit();
    expect(controller.currentWord).toBe('Pizza');
    vi.advanceTimersByTime(HINT_TICK_MS - 1);
    expect(controller.currentWord).toBe('Pizza');
    vi.advanceTimersByTime(1);
    // The blank and the missing name drop out, leaving two words, and tick 1 picks index 1 % 2 =
    // 1.
    expect(controller.currentWord).toBe('Sushi');
    // Categories that arrive later join at the next tick.
    state.categories = ['Pizza', 'Sushi', 'Tacos'];
    vi.advanceTimersByTime(HINT_TICK_MS);
    // On the second tick the list has three words, so index 2 % 3 = 2 is the new one.
    expect(controller.currentWord).toBe('Tacos');
    controller.onClose();
    vi.advanceTimersByTime(HINT_TICK_MS * 3);
    expect(controller.currentWord).toBe('Tacos');
  });

  it.each([
    [
      'a module without categories shows its name',
      { tab: 2, module: new ModuleModel({ moduleName: 'Fresh' }) },
      ['Fresh'],
    ],
    [
      'no categories and no name: no word',
      { tab: 2, module: new ModuleModel({ moduleName: ' ' }) },
      [],
    ],
    [
      'the home tab names the shopping modules only',
      {
        tab: 0,
        categories: ['ignored'],
        modules: [
          new ModuleModel({ moduleType: 'food', moduleName: 'Eats' }),
          new ModuleModel({ moduleType: 'parcel', moduleName: 'Send' }),
          new ModuleModel({ moduleType: 'ecommerce', moduleName: 'Shop' }),
          new ModuleModel({ moduleType: 'pharmacy' }),
        ],
      },
      ['Eats', 'Shop'],
    ],
  ])('%s', (_name, state, words) => {
    // Called without `onInit`, so no interval starts and there is nothing to close. In the home
    // tab case "Send" drops out for its module type and the pharmacy for its missing name.
    expect(new FoodModuleController(hint(state))._buildWords()).toEqual(words);
  });

  it('announces only a changed word', () => {
    const controller = new FoodModuleController(hint({ tab: 1, categories: ['Only'] }));
    const listener = vi.fn();
    // Subscribed before `onInit`, because the single announcement comes from there, when "Only"
    // replaces the empty starting word. The three later ticks pick the same word again.
    controller.subscribe(listener);
    controller.onInit();
    vi.advanceTimersByTime(HINT_TICK_MS * 3);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.onClose();
  });
});
