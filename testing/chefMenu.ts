/*
 * Takes a sandbox kitchen's reply through the app's own `ChefDTO` schema into route parameters,
 * then gives back a `ChefMenu` that `show` has opened and let settle.
 */
import * as v from 'valibot';

import { categoryMapOf } from '@/common/categoryMap';
import { todaysMenuOf } from '@/common/chefMenuRoute';
import type { MainContext } from '@/common/MainContext';
import type { HomeMenuParams } from '@/common/routes';
import { ChefMenu } from '@/discovery/menu/ChefMenu';
import { ChefDTO } from '@/service/chefs';

import { CATEGORIES } from '../sandbox/data/reference';
import { chefReply } from '../sandbox/kitchenRules';
import { guestContext, NOW, service, show } from './harness';

interface Options {
  context?: MainContext;
  chef?: Partial<ChefDTO>;
  params?: Partial<HomeMenuParams>;
}

/** Opens the menu of one of the sandbox's kitchens, for today and as a guest unless said. */
export function showChefMenu(chefId: number, { context = guestContext(), chef, params }: Options = {}) {
  // `chef` is spread after the parse, so the schema doesn't check it, and `todaysMenuOf` derives
  // the parameters from the changed chef.
  const item = {
    ...v.parse(ChefDTO, chefReply(service.kitchen(chefId), { now: NOW, buyer: null })),
    ...chef,
  };
  return show(new ChefMenu(context, { ...todaysMenuOf(item, categoryMapOf(CATEGORIES)), ...params }));
}
