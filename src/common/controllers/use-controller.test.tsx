/*
 * Checks which views redraw when a controller announces a change to everyone or to some section
 * ids. The set-up registers one controller, draws three views that listen under different ids and
 * hands back their draw counters. The registry is shared by the cases, so it is emptied after
 * each.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { Controller } from './controller';
import { useController } from './use-controller';

class Sections extends Controller {}

afterEach(() => registry.reset());

function setUp() {
  // Must come before the render, because the views look the controller up while drawing.
  registry.lazyPut(Sections, () => new Sections());
  const draws: Record<string, number> = { plain: 0, banner: 0, both: 0 };
  const View = ({ name, ids }: { name: string; ids?: string[] }) => {
    useController(Sections, ids);
    draws[name]++;
    return null;
  };
  render(
    <>
      <View name="plain" />
      <View name="banner" ids={['svc_banner']} />
      <View name="both" ids={['svc_banner', 'svc_popular']} />
    </>,
  );
  // Drops the draws of the first render, so the counters show only what an announcement caused.
  for (const name of Object.keys(draws)) draws[name] = 0;
  return { controller: registry.find(Sections), draws };
}

describe('announcements to section ids', () => {
  it.each([
    ['a plain update redraws every view', undefined, { plain: 1, banner: 1, both: 1 }],
    ['one id redraws only its views', ['svc_popular'], { plain: 0, banner: 0, both: 1 }],
    [
      'two ids redraw a view under both once',
      ['svc_banner', 'svc_popular'],
      { plain: 0, banner: 1, both: 1 },
    ],
    ['an id no view holds redraws nothing', ['svc_cat'], { plain: 0, banner: 0, both: 0 }],
  ])('%s', (_name, ids, expected) => {
    const { controller, draws } = setUp();
    act(() => controller.update(ids));
    expect(draws).toEqual(expected);
  });

  it('tells a plain listener nothing of a section and forgets a view that left', () => {
    const controller = new Sections();
    const heard: string[] = [];
    controller.subscribe(() => heard.push('plain'));
    const leave = controller.subscribe(() => heard.push('cat'), ['svc_cat']);
    controller.update(['svc_cat']);
    leave();
    controller.update(['svc_cat']);
    controller.update();
    // One "cat" from before the listener left, then one "plain" from the update without ids.
    expect(heard).toEqual(['cat', 'plain']);
  });
});
