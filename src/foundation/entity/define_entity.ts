import type { FieldKind, RecordReader } from './field_kinds';

/** An entity's fields by JSON key, in writer order. */
export type FieldKinds = Readonly<Record<string, FieldKind<unknown>>>;

/** The values the fields hold. */
export type FieldValues<F extends FieldKinds> = {
  -readonly [K in keyof F]: F[K] extends FieldKind<infer T> ? T : never;
};

type NullableKeys<V> = { [K in keyof V]-?: null extends V[K] ? K : never }[keyof V];

/** Values for `create`: fields that cannot hold null must be given, the others default to null. */
export type CreateValues<F extends FieldKinds> = Omit<
  FieldValues<F>,
  NullableKeys<FieldValues<F>>
> &
  Partial<Pick<FieldValues<F>, NullableKeys<FieldValues<F>>>>;

type NoMembers = Record<never, never>;

/** An entity object: its fields, its derived fields and the shared members. */
export type Entity<F extends FieldKinds, D, M> = FieldValues<F> &
  D &
  M & { toJSON(): FieldValues<F> };

export interface EntityDeclaration<F extends FieldKinds, D, M> {
  /** Keys in writer order, each with its kind. */
  fields: F;
  /** Fields computed from the read values; they are not written. */
  derive?: (values: FieldValues<F>) => D;
  /** Methods and getters shared by every entity object. */
  methods?: M & ThisType<Entity<F, D, M>>;
  /** Symbols set to true on every entity object, such as `universalJumpBrand`. */
  marks?: readonly symbol[];
}

export interface EntityDefinition<F extends FieldKinds, D, M> extends RecordReader<
  Entity<F, D, M>
> {
  readonly fields: F;
  /** Reads every declared key; a missing key gives what its kind gives for absence. */
  fromJson(json: Record<string, unknown>): Entity<F, D, M>;
  /** Every declared key in order, null values included; nested records stay entity objects. */
  toJson(entity: FieldValues<F>): FieldValues<F>;
  create(values: CreateValues<F>): Entity<F, D, M>;
}

/** The entity type of a definition: `type JobEntity = EntityOf<typeof JobEntity>`. */
export type EntityOf<X extends RecordReader<unknown>> = ReturnType<X['fromJson']>;

/** Derives reader, writer and constructor from one declaration of an entity's fields. */
export function defineEntity<
  F extends FieldKinds,
  D extends object = NoMembers,
  M extends object = NoMembers,
>(declaration: EntityDeclaration<F, D, M>): EntityDefinition<F, D, M> {
  const { fields, derive, methods, marks = [] } = declaration;
  const entries = Object.entries(fields);

  const toJson = (entity: FieldValues<F>): FieldValues<F> => {
    const source = entity as Record<string, unknown>;
    return Object.fromEntries(entries.map(([key]) => [key, source[key]])) as FieldValues<F>;
  };

  const prototype: object = Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(methods ?? {}),
      ...Object.fromEntries(marks.map((mark) => [mark, { value: true }])),
      toJSON: {
        value(this: FieldValues<F>) {
          return toJson(this);
        },
      },
    },
  );

  // Fields are written straight into the entity object: reading is on the hot path of every reply.
  const build = (valueOf: (key: string, kind: FieldKind<unknown>) => unknown): Entity<F, D, M> => {
    const entity = Object.create(prototype) as Record<string, unknown>;
    for (const [key, kind] of entries) entity[key] = valueOf(key, kind);
    if (derive !== undefined) Object.assign(entity, derive(entity as FieldValues<F>));
    return entity as Entity<F, D, M>;
  };

  return {
    fields,
    fromJson: (json) => build((key, kind) => kind.read(json[key])),
    toJson,
    create: (values) => {
      const given = values as Record<string, unknown>;
      return build((key, kind) => (given[key] === undefined ? kind.read(undefined) : given[key]));
    },
  };
}

/** The fields without the given keys, order kept; for entities that place a key elsewhere. */
export function omitFields<F extends FieldKinds, K extends keyof F & string>(
  fields: F,
  ...keys: K[]
): Omit<F, K> {
  const omitted: readonly string[] = keys;
  return Object.fromEntries(
    Object.entries(fields).filter(([key]) => !omitted.includes(key)),
  ) as Omit<F, K>;
}
