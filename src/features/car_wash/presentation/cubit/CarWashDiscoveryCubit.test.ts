/*
 * Drives the discovery cubit against a spied list call whose replies are released by hand, so a
 * test decides which load answers first. Each load publishes a loading record with the built-in
 * list before it waits, then a success record if it is still the latest. The tests therefore read
 * published records by index, two per load that completes. Built-in ids start with "cw-", while
 * replies carry ids chosen in the test, which tells the two sources apart.
 */
import { CustomerCarWashModel, CustomerVehicle } from '../../data/models';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';
import { CarWashDiscoveryCubit } from './CarWashDiscoveryCubit';
import type { CarWashDiscoveryState } from './CarWashDiscoveryState';

/**
 * The id doubles as the marker that a reply, and not the built-in list, reached the state.
 */
function backEndCarWash(id: string): CustomerCarWashModel {
  return CustomerCarWashModel.fromJson({ _id: id, name: `Back end ${id}` });
}

/** Replies of `listCarWashes`, answered by hand in any order. */
function controlledList() {
  // One entry per request, in the order the cubit made them: calls[0] is the first load's request,
  // whichever is answered first.
  const calls: Array<{ args: [string, string, string]; answer: (list: CustomerCarWashModel[]) => Promise<void>; fail: (e: Error) => Promise<void> }> = [];
  vi.spyOn(CustomerCarWashApiService, 'listCarWashes').mockImplementation(
    (...args: [string, string, string]) =>
      new Promise((resolve, reject) => {
        calls.push({
          args,
          // Resolving queues the cubit's continuation, and the extra microtask turn lets it run
          // before the test goes on. Tests that use setFilter or changeVehicle depend on this,
          // because those methods return no promise to await.
          answer: async (list) => {
            resolve(list);
            await Promise.resolve();
          },
          fail: async (e) => {
            reject(e);
            await Promise.resolve();
          },
        });
      }),
  );
  // The same array keeps growing after it is returned, so a test can index requests made later.
  return calls;
}

function record(cubit: CarWashDiscoveryCubit): CarWashDiscoveryState[] {
  const seen: CarWashDiscoveryState[] = [];
  // Records only what is published after this call; the current state is not replayed, so the
  // moment of subscribing decides what seen[0] is.
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const ids = (state: CarWashDiscoveryState) => state.carWashes.map((c) => c.id);
const startingPrices = (state: CarWashDiscoveryState) => state.carWashes.map((c) => c.startingPrice);

describe('CarWashDiscoveryCubit', () => {
  it('starts on the built-in list at sedan prices, then shows it repriced for the SUV while the back end answers', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.selectedVehicle.carSize).toBe('suv');
    // The vehicle is already an SUV, but the initial list is built without a car size. The first
    // load brings SUV prices, 1.25 times these (120 becomes 150, 150 becomes 187.5), while the
    // fourth car wash stays at 140.
    expect(startingPrices(cubit.state)).toEqual([120, 150, 180, 140]);

    const seen = record(cubit);
    const done = cubit.loadCarWashes();
    // The loading record is published before the first await, so it can be checked while the
    // request is still open.
    expect(seen[0].status).toBe('loading');
    expect(startingPrices(seen[0])).toEqual([150, 187.5, 225, 140]);
    expect(calls[0].args).toEqual(['suv', 'all', '']);

    await calls[0].answer([backEndCarWash('a1'), backEndCarWash('a2')]);
    await done;
    expect(seen).toHaveLength(2);
    expect(seen[1].status).toBe('success');
    expect(ids(seen[1])).toEqual(['a1', 'a2']);
  });

  it('keeps the built-in list when the back end answers an empty list, and a thrown failure only sets the error text', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    const seen = record(cubit);

    const first = cubit.loadCarWashes({ filter: 'home_wash' });
    await calls[0].answer([]);
    await first;
    expect(seen[1]).toMatchObject({ status: 'success', errorMessage: null });
    expect(ids(seen[1])).toEqual(['cw-1003', 'cw-1004']);

    // Called without arguments, the load takes its filter from the state, which is why the
    // home_wash ids are expected again after the failure.
    const second = cubit.loadCarWashes();
    await calls[1].fail(new Error('boom'));
    await second;
    // Index 3 is the second load's closing record: 0 and 1 belong to the first load, 2 is the
    // second one's loading record.
    expect(seen[3]).toMatchObject({ status: 'success', errorMessage: 'boom' });
    expect(ids(seen[3])).toEqual(['cw-1003', 'cw-1004']);
    expect(seen.map((s) => s.status)).not.toContain('failure');
  });

  it('drops a reply that arrives after the reply of a later load', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    const seen = record(cubit);

    const early = cubit.loadCarWashes({ search: 'old' });
    const late = cubit.loadCarWashes({ search: 'new' });
    await calls[1].answer([backEndCarWash('new')]);
    // The older request is answered last; without the latest-load check its list would replace
    // "new".
    await calls[0].answer([backEndCarWash('old')]);
    await Promise.all([early, late]);

    expect(cubit.state.searchQuery).toBe('new');
    expect(ids(cubit.state)).toEqual(['new']);
    expect(cubit.state.status).toBe('success');
    expect(seen.at(-1)).toBe(cubit.state);
  });

  it('stays loading until the latest load answers, even when an earlier one answers first', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    cubit.setFilter('nearest');
    cubit.setFilter('top_rated');
    await calls[0].answer([backEndCarWash('nearest')]);
    // The "nearest" reply is dropped without ending the loading phase, so the list below is still
    // the built-in one for "top_rated".
    expect(cubit.state.status).toBe('loading');
    expect(cubit.state.selectedFilter).toBe('top_rated');
    expect(ids(cubit.state)).toEqual(['cw-1001', 'cw-1004', 'cw-1003', 'cw-1002']);

    await calls[1].answer([backEndCarWash('top')]);
    expect(cubit.state.status).toBe('success');
    expect(ids(cubit.state)).toEqual(['top']);
  });

  it('reprices on a vehicle change: the new vehicle first, then built-in prices for its size, and the old size reply is dropped', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    // Started before recording, so that seen[0] is the first record of the vehicle change and the
    // SUV request is still open when the car changes.
    void cubit.loadCarWashes();
    const seen = record(cubit);

    const hatchback = new CustomerVehicle({ makeModel: 'فيات 500', plateNumber: 'أ ب ج 1234', color: 'أحمر', carSize: 'hatchback' });
    cubit.changeVehicle(hatchback);
    expect(seen[0].selectedVehicle).toBe(hatchback);
    // The vehicle is published on its own first, so this record pairs the hatchback with SUV
    // prices; the reload right after it brings 0.9 of the sedan price, 120 to 108.
    expect(startingPrices(seen[0])).toEqual([150, 187.5, 225, 140]);
    expect(seen[1].status).toBe('loading');
    expect(startingPrices(seen[1])).toEqual([108, 135, 162, 140]);
    expect(calls[1].args[0]).toBe('hatchback');

    await calls[0].answer([backEndCarWash('priced-for-suv')]);
    expect(seen).toHaveLength(2);
    // An empty reply falls back to the built-in list taken when this load started, hence hatchback
    // prices again.
    await calls[1].answer([]);
    expect(seen[2].status).toBe('success');
    expect(startingPrices(seen[2])).toEqual([108, 135, 162, 140]);
  });

  it('tapping the selected filter again selects "all"; the location changes nothing else', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    cubit.setFilter('empty_queue');
    await calls[0].answer([]);
    expect(ids(cubit.state)).toEqual(['cw-1001', 'cw-1003', 'cw-1004']);

    cubit.setFilter('empty_queue');
    expect(cubit.state.selectedFilter).toBe('all');
    expect(calls[1].args[1]).toBe('all');
    await calls[1].answer([]);

    const before = cubit.state;
    cubit.setCurrentLocation('المعادي');
    expect(cubit.state.currentLocation).toBe('المعادي');
    // The same array, not an equal one: a location change neither rebuilds the list nor sends a
    // request.
    expect(cubit.state.carWashes).toBe(before.carWashes);
    expect(calls).toHaveLength(2);
  });

  it('publishes nothing once closed', async () => {
    const calls = controlledList();
    const cubit = new CarWashDiscoveryCubit();
    const load = cubit.loadCarWashes();
    // Subscribed after the loading record went out, so an empty list means the late reply
    // published nothing. The load itself only checks that it is the latest, which it is here; the
    // silence comes from the closed holder.
    const seen = record(cubit);
    cubit.close();
    await calls[0].answer([backEndCarWash('late')]);
    await load;
    expect(seen).toEqual([]);
  });
});
