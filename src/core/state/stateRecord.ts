/** The fields of F that may hold none. */
export type NullableKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];

/** What a copy changes: a field left out, or given as none, keeps its value (see `transient`). */
export type RecordChanges<F, C extends keyof F> = { [K in keyof F]?: F[K] | null } & {
  /** Fields set back to none, whatever is given for them. */
  clear?: readonly C[];
};

export type StateRecord<F, C extends keyof F = never> = Readonly<F> & {
  /** A changed copy; this record stays as it is. */
  copyWith(changes?: RecordChanges<F, C>): StateRecord<F, C>;
};

export interface StateRecordType<F, C extends keyof F = never> {
  /** A record with the start values, except the fields given. */
  new (fields?: Partial<F>): StateRecord<F, C>;
}

export interface StateRecordRules<F, C extends keyof F> {
  /** Never carried over: a copy holds what it is given, else none (an error text is shown once). */
  transient?: readonly NullableKeys<F>[];
  /** The only fields a copy may set back to none, through `clear`. */
  clearable?: readonly C[];
}

/**
 * Declares an immutable state record once: its fields with their start values
 * (`startValues` runs for each new record, so a start date is the moment of creation).
 * Records are frozen and have no equality of their own: every copy is a new record.
 */
export function stateRecord<F extends object, C extends NullableKeys<F> = never>(
  startValues: () => F,
  { transient = [] }: StateRecordRules<F, C> = {},
): StateRecordType<F, C> {
  const notCarried = new Set<PropertyKey>(transient);

  function freeze(fields: object): StateRecord<F, C> {
    return Object.freeze(Object.assign(Object.create(ImmutableRecord.prototype) as object, fields)) as StateRecord<F, C>;
  }

  class ImmutableRecord {
    constructor(fields: Partial<F> = {}) {
      return freeze({ ...startValues(), ...fields });
    }

    copyWith(this: F, { clear = [], ...given }: RecordChanges<F, C> = {}): StateRecord<F, C> {
      const changes = given as { [K in keyof F]?: F[K] | null };
      const next = {} as { [K in keyof F]: F[K] | null };
      for (const key of Object.keys(this) as (keyof F)[]) {
        next[key] = changes[key] ?? (notCarried.has(key) ? null : this[key]);
      }
      for (const key of clear) next[key] = null;
      return freeze(next);
    }
  }

  return ImmutableRecord as unknown as StateRecordType<F, C>;
}
