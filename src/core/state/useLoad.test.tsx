/*
 * Checks how useLoad settles overlapping, failed, repeated and abandoned loads. Fetches made by
 * answeredByHand stay pending until a test settles them, so replies can arrive out of order;
 * `calls` lists them in start order, with index 0 for the load that mounting starts. The tests
 * then read `result.current` for what the screen shows, and the promise from `load` or `retry` for
 * the outcome.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { deferred } from '../../test/deferred';
import { useLoad } from './useLoad';

/** A fetch whose every call waits until the test answers it. */
function answeredByHand<A extends unknown[]>() {
  const calls: { args: A; answer: (value: string) => Promise<void>; fail: (error: unknown) => Promise<void> }[] = [];
  const fetch = vi.fn((...args: A) => {
    const reply = deferred<string>();
    calls.push({
      args,
      // `act` flushes the state updates that follow the reply, so an expect right after it sees
      // the rendered result.
      answer: (value) => act(async () => reply.resolve(value)),
      fail: (error) => act(async () => reply.reject(error)),
    });
    return reply.promise;
  });
  return { fetch, calls };
}

describe('useLoad', () => {
  it('starts with the screen and lets only the newest started load land, whichever ends first', async () => {
    const { fetch, calls } = answeredByHand<[string]>();
    const { result } = renderHook(() => useLoad(fetch, 'none', 'first'));
    expect(result.current).toMatchObject({ isLoading: true, value: 'none', error: null });
    expect(calls.map((c) => c.args)).toEqual([['first']]);

    let overtaken!: Promise<Error | null>;
    // `void` keeps `act` synchronous: handed the load's promise, it would wait for a reply that
    // the test gives only later.
    act(() => void (overtaken = result.current.load('second')));
    act(() => void result.current.load('third'));
    // The three loads hold tickets 1, 2 and 3, so this failure compares 2 with a latest of 3: it
    // resolves with null and leaves the loading state alone.
    await calls[1].fail(new Error('stale'));
    await expect(overtaken).resolves.toBeNull();
    expect(result.current).toMatchObject({ isLoading: true, value: 'none' });
    await calls[2].answer('newest');
    expect(result.current).toMatchObject({ isLoading: false, value: 'newest', error: null });
    await calls[0].answer('oldest');
    await calls[0].fail(new Error('late'));
    expect(result.current).toMatchObject({ isLoading: false, value: 'newest', error: null });
  });

  it('keeps the value on a failure, says why, and retries with the same arguments', async () => {
    const { fetch, calls } = answeredByHand<[number, string]>();
    const { result } = renderHook(() => useLoad(fetch, 'none', 1, 'a'));
    await calls[0].answer('one');

    let outcome!: Promise<Error | null>;
    act(() => void (outcome = result.current.load(2, 'b')));
    await calls[1].fail(new Error('offline'));
    expect(result.current).toMatchObject({ isLoading: false, value: 'one' });
    expect(result.current.error?.message).toBe('offline');
    await expect(outcome).resolves.toBe(result.current.error);

    act(() => void result.current.retry());
    // `load` keeps its arguments before it fetches, so even a failed load replaces the mount's [1,
    // 'a'] as what `retry` repeats.
    expect(calls[2].args).toEqual([2, 'b']);
    expect(result.current).toMatchObject({ isLoading: true, error: null });
    await calls[2].fail('not an Error');
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.error?.message).toBe('not an Error');

    act(() => void result.current.retry());
    await calls[3].answer('two');
    expect(result.current).toMatchObject({ isLoading: false, value: 'two', error: null });
  });

  it('under StrictMode loads once that counts: the discarded mount never lands', async () => {
    const { fetch, calls } = answeredByHand<[]>();
    const { result } = renderHook(() => useLoad(fetch, 'none'), { wrapper: StrictMode });
    expect(calls).toHaveLength(2);
    // The first mount takes ticket 1, its cleanup moves the order to 2 and the second mount takes
    // 3. Answering the discarded load last shows that it cannot overwrite 'live'.
    await calls[1].answer('live');
    await calls[0].answer('discarded');
    expect(result.current).toMatchObject({ isLoading: false, value: 'live' });
  });

  it('reads the fetch of the latest render, and a new fetch on every render loads nothing by itself', async () => {
    // The inline arrow is a new function on each render, yet `retry` keeps its identity, so the
    // effect that starts the first load does not run again.
    const { result, rerender } = renderHook(({ word }) => useLoad(() => Promise.resolve(word), ''), { initialProps: { word: 'old' } });
    await act(async () => {});
    rerender({ word: 'new' });
    rerender({ word: 'newer' });
    expect(result.current.value).toBe('old');
    await act(() => result.current.retry());
    expect(result.current.value).toBe('newer');
  });

  it('lets a local edit show until a load in flight lands', async () => {
    const { fetch, calls } = answeredByHand<[]>();
    const { result } = renderHook(() => useLoad(fetch, 'none'));
    await calls[0].answer('read');
    act(() => result.current.update((v) => `${v}+edit`));
    expect(result.current.value).toBe('read+edit');
    act(() => void result.current.retry());
    // An edit touches neither `isLoading` nor the ticket, so the pending reply still lands and
    // replaces 'read+edit+again'.
    act(() => result.current.update((v) => `${v}+again`));
    await calls[1].answer('server');
    expect(result.current.value).toBe('server');
  });

  it('ends quietly when the screen has gone before the reply', async () => {
    const { fetch, calls } = answeredByHand<[]>();
    const { result, unmount } = renderHook(() => useLoad(fetch, 'none'));
    const pending = result.current.retry();
    unmount();
    // Unmounting moved the order past tickets 1 and 2, so this failure resolves with null instead
    // of the error.
    await calls[1].fail(new Error('gone'));
    await calls[0].answer('gone');
    await expect(pending).resolves.toBeNull();
  });
});
