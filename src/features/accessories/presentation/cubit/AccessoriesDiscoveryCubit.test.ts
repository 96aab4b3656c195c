import { CustomerAccessoryStoreModel } from '../../data/models';
import { CustomerAccessoriesApiService as Api } from '../../data/services/CustomerAccessoriesApiService';
import { AccessoriesDiscoveryCubit } from './AccessoriesDiscoveryCubit';
import type { AccessoriesDiscoveryState } from './AccessoriesDiscoveryState';

const store = (id: string) => CustomerAccessoryStoreModel.fromJson({ _id: id });

function recorded(cubit: AccessoriesDiscoveryCubit): AccessoriesDiscoveryState[] {
  const states: AccessoriesDiscoveryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('AccessoriesDiscoveryCubit', () => {
  it('starts on every category with no search, and loads nothing by itself', () => {
    const getStores = vi.spyOn(Api, 'getStores');
    const cubit = new AccessoriesDiscoveryCubit();
    expect(cubit.state).toMatchObject({ isLoading: false, stores: [], selectedCategory: 'الكل', selectedFilter: 'all', searchQuery: '', selectedCar: 'Nissan - نيسان' });
    expect(getStores).not.toHaveBeenCalled();
  });

  it('loads with the category and search it is given, keeping the other', async () => {
    const getStores = vi.spyOn(Api, 'getStores').mockResolvedValue([store('s1')]);
    const cubit = new AccessoriesDiscoveryCubit();
    const states = recorded(cubit);
    await cubit.loadStores();
    await cubit.selectCategory('جنوط');
    await cubit.loadStores({ search: '  فرش ' });
    await cubit.selectCategory('جنوط');
    expect(getStores.mock.calls).toEqual([
      [null, ''],
      ['جنوط', ''],
      ['جنوط', '  فرش '],
      [null, '  فرش '],
    ]);
    expect(states.map((s) => [s.isLoading, s.selectedCategory])).toEqual([
      [true, 'الكل'], [false, 'الكل'],
      [true, 'جنوط'], [false, 'جنوط'],
      [true, 'جنوط'], [false, 'جنوط'],
      [true, 'الكل'], [false, 'الكل'],
    ]);
    expect(cubit.state.searchQuery).toBe('  فرش ');
    expect(cubit.state.stores.map((s) => s.id)).toEqual(['s1']);
  });

  it('keeps the list of the newest load when an older reply comes late', async () => {
    const replies: Array<(stores: CustomerAccessoryStoreModel[]) => void> = [];
    vi.spyOn(Api, 'getStores').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const cubit = new AccessoriesDiscoveryCubit();
    const first = cubit.selectCategory('زجاج');
    const second = cubit.selectCategory('كاسيت');
    replies[1]([store('cassette')]);
    await second;
    replies[0]([store('glass')]);
    await first;
    expect(cubit.state).toMatchObject({ isLoading: false, selectedCategory: 'كاسيت' });
    expect(cubit.state.stores.map((s) => s.id)).toEqual(['cassette']);
  });

  it('keeps a failed load said until the next load, whatever the chips do', async () => {
    vi.spyOn(Api, 'getStores').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([store('s1')]);
    const cubit = new AccessoriesDiscoveryCubit();
    const states = recorded(cubit);
    await cubit.loadStores();
    cubit.setFilter('offers');
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'offline', selectedFilter: 'offers' });
    await cubit.loadStores();
    expect(states.map((s) => [s.isLoading, s.errorMessage])).toEqual([
      [true, null], [false, 'offline'], [false, 'offline'],
      [true, null], [false, null],
    ]);
    expect(cubit.state.stores.map((s) => s.id)).toEqual(['s1']);
  });

  it('highlights a filter chip without reloading', () => {
    const getStores = vi.spyOn(Api, 'getStores');
    const cubit = new AccessoriesDiscoveryCubit();
    cubit.setFilter('offers');
    cubit.setFilter('offers');
    expect(cubit.state.selectedFilter).toBe('offers');
    expect(getStores).not.toHaveBeenCalled();
  });

  it('publishes nothing once closed', async () => {
    vi.spyOn(Api, 'getStores').mockResolvedValue([store('s1')]);
    const cubit = new AccessoriesDiscoveryCubit();
    const load = cubit.loadStores();
    cubit.close();
    await load;
    expect(cubit.state.stores).toEqual([]);
  });
});
