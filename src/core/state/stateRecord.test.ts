import { stateRecord } from './stateRecord';

interface Fields {
  count: number;
  picked: string | null;
  errorMessage: string | null;
  startedAt: Date;
}

const Sample = stateRecord<Fields, 'picked'>(
  () => ({ count: 0, picked: null, errorMessage: null, startedAt: new Date() }),
  { transient: ['errorMessage'], clearable: ['picked'] },
);

describe('stateRecord', () => {
  it('starts from its start values, taken anew for each record', () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    const first = new Sample({ count: 2 });
    vi.setSystemTime(new Date('2025-03-02T10:00:00Z'));
    const second = new Sample();
    vi.useRealTimers();
    expect(first).toMatchObject({ count: 2, picked: null, errorMessage: null });
    expect(first.startedAt.toISOString()).toBe('2025-03-01T10:00:00.000Z');
    expect(second.startedAt.toISOString()).toBe('2025-03-02T10:00:00.000Z');
  });

  it('copies: none keeps a field, clear empties it, a transient field is never carried over', () => {
    const failed = new Sample().copyWith({ count: 1, picked: 'a', errorMessage: 'failed' });
    expect(failed).toMatchObject({ count: 1, picked: 'a', errorMessage: 'failed' });

    const next = failed.copyWith({ picked: null });
    expect(next).toMatchObject({ count: 1, picked: 'a', errorMessage: null });
    expect(next.startedAt).toBe(failed.startedAt);
    expect(next.copyWith({ picked: 'b', clear: ['picked'] }).picked).toBeNull();
    expect(next).not.toBe(failed);
  });

  it('is frozen: a record is never changed in place', () => {
    const record = new Sample();
    expect(() => {
      (record as { count: number }).count = 5;
    }).toThrow(TypeError);
  });
});
