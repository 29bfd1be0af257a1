/*
 * Checks the order in which suggestions are ranked and the module data each one carries. The first
 * test calls the ranking directly; the second goes through the controller with a canned answer.
 * Both pass a random source fixed at 0, so any shuffled part has one known result.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import {
  answer,
  controller,
  food,
  grocery,
  setUpSearchAppEachTest,
} from '@/test-support/search-app';
import { RecentSearchEntry, RecentSearchKind } from '../domain/models/recent-search-entry';
import { prioritizeByMatch } from './search-suggestions';

setUpSearchAppEachTest();

describe('suggestion ranking', () => {
  const entries = (...names: string[]) =>
    names.map((name) => new RecentSearchEntry({ name, kind: RecentSearchKind.item }));

  it('puts close matches first, then the rest in a seeded random order', () => {
    // Green Tea and Iced Tea Lemon come before the shorter Teapot, which shows that the score
    // outranks the length. Coffee and Steak are no close matches; with random at 0 their shuffle
    // swaps them once.
    const ranked = prioritizeByMatch(
      'Tea',
      entries('Green Tea', 'Coffee', 'Steak', 'Teapot', 'Tea', 'Iced Tea Lemon'),
      () => 0,
    );
    expect(ranked.map((e) => e.name)).toEqual([
      'Tea',
      'Green Tea',
      'Iced Tea Lemon',
      'Teapot',
      'Steak',
      'Coffee',
    ]);
  });

  it('fills module data from the current module and the module list', async () => {
    answer(() => ({
      status: 200,
      body: {
        items: [{ name: 'Tea' }],
        stores: [{ name: 'Tea House', module_id: 2, module: { name: 'Grocery', type: 'grocery' } }],
      },
    }));
    // Pictures are looked up by id in this list, so the icon is set here. The grocery module has
    // none, hence the null below.
    registry.find(SplashController).moduleList = [
      new ModuleModel({ ...food, iconFullUrl: 'food.png' }),
      grocery,
    ];
    const result = await controller({ random: () => 0 }).getSearchSuggestions('tea');
    // Tea names no module and takes the id and type of the current one, while Tea House keeps its
    // own.
    expect(result.map((e) => [e.name, e.kind, e.moduleId, e.moduleType, e.moduleImage])).toEqual([
      ['Tea', 'item', 1, 'food', 'food.png'],
      ['Tea House', 'store', 2, 'grocery', null],
    ]);
  });
});
