/*
 * Indexes categories by id and carries that index through a route parameter as text.
 */
import * as v from 'valibot';

import { type Id, id } from '@/service/fields';
import type { Category } from '@/service/reference';

export type CategoryMap = ReadonlyMap<Id, { name: string; rank: number }>;

export const ALL_CATEGORIES = 1;

/**
 * If an id occurs twice, the later category wins.
 */
export const categoryMapOf = (categories: Category[]): CategoryMap =>
  new Map(categories.map(({ id, name, rank }) => [id, { name, rank }]));

/** As a route parameter the map travels as the JSON of its entries. */
export const categoryMapToText = (map: CategoryMap) => JSON.stringify([...map]);

const Entries = v.array(v.tuple([id, v.object({ name: v.string(), rank: v.number() })]));

/**
 * Throws when the text is not JSON or an entry has the wrong shape.
 */
export const categoryMapFromText = (text: string): CategoryMap => new Map(v.parse(Entries, JSON.parse(text)));
