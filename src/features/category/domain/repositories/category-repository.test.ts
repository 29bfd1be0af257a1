import { afterEach, describe, expect, it } from 'vitest';
import { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { setUpApp } from '../../../../test-support/app';
import { memoryCache } from '../../../../test-support/memory-cache';
import { AppConstants } from '../../../../util/app-constants';
import { CategoryRepository } from './category-repository';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

const pizza = [{ id: 101, name: 'Pizza', image_full_url: '/pizza.png' }];

describe('the cached categories', () => {
  it.each([
    { note: 'of module 1', values: { [AppConstants.cacheModuleId]: '{"id":1}' }, key: '1' },
    { note: 'without a module', values: {}, key: '' },
  ])('are kept under the path, a blank and the module id ($note)', async ({ values, key }) => {
    const cache = memoryCache();
    restore = cache.restore;
    const { api } = await setUpApp({ values, answer: () => ({ body: pizza }) });
    const repository = new CategoryRepository(api);
    expect((await repository.getCategoryList(DataSourceEnum.client))?.[0].name).toBe('Pizza');
    await expect.poll(() => [...cache.rows.keys()]).toEqual([`/api/v1/categories ${key}`]);
    cache.rows.set(`/api/v1/categories ${key}`, JSON.stringify([{ id: 7, name: 'Cached' }]));
    const cached = await repository.getCategoryList(DataSourceEnum.local);
    expect(cached?.map((c) => c.name)).toEqual(['Cached']);
  });
});
