import * as v from 'valibot';

// The members that replies are made of, each as lenient as the service may be.

const isNumeral = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** A number or a text. "12" becomes 12, so that ids compare with `===` however they came. */
export const id = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.nonEmpty(),
    v.transform((text) => (String(Number(text)) === text ? Number(text) : text)),
  ),
]);
export type Id = v.InferOutput<typeof id>;

export const number = v.union([v.number(), v.pipe(v.string(), v.check(isNumeral), v.transform(Number))]);
export const code = v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.transform(String))]);
export const truth = v.pipe(
  v.custom<boolean | number>((value) => typeof value === 'boolean' || value === 0 || value === 1),
  v.transform((value) => !!value),
);
export const dateText = v.pipe(v.string(), v.isoDate());

/** Null when absent or unusable. */
export const orNull = <S extends v.GenericSchema>(schema: S) => v.fallback(v.nullable(schema), null);

// Most members are of these three kinds, and a reply can hold thousands: a plain function reads them several
// times faster than a schema that fails and falls back.
const readAs = <T>(read: (value: unknown) => T) =>
  v.fallback(v.pipe(v.unknown(), v.transform(read)), read(undefined));

/** Empty when absent, so that it can always be drawn. */
export const text = readAs((value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '',
);
export const flag = readAs((value) => value === true || value === 1);
export const count = readAs((value) =>
  typeof value === 'string' || typeof value === 'number' ? Number(value) || 0 : 0,
);

/**
 * A list that leaves out the entries it cannot use, so that one bad row does not cost the buyer the rest.
 * An entry is read only when it is reached, so the first rows of a long list do not wait for the others.
 */
export const lazyRows = <S extends v.GenericSchema>(row: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): Iterable<v.InferOutput<S>> => {
      const results: v.SafeParseResult<S>[] = [];
      return {
        *[Symbol.iterator]() {
          for (const [index, entry] of entries.entries()) {
            const result = (results[index] ??= v.safeParse(row, entry));
            if (result.success) yield result.output;
          }
        },
      };
    }),
  );
/** The same, read at once. */
export const rows = <S extends v.GenericSchema>(row: S) =>
  v.pipe(
    lazyRows(row),
    v.transform((usable) => [...usable]),
  );
/** The same, and empty when absent. */
export const optionalRows = <S extends v.GenericSchema>(row: S) => v.fallback(rows(row), []);

/** A record all of whose members are optional. Valibot would take a list for one. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.object(entries),
  );
