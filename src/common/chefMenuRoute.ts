import type { ChefDTO } from '@/service/chefs';

import { type CategoryMap, categoryMapToText } from './categoryMap';
import type { HomeMenuParams } from './routes';
import { todayYYYYMMDD } from './Utils';

/** A chef's menu as every screen but the search opens it: today, at any hour, unfiltered. */
export const todaysMenuOf = (item: ChefDTO, categoryMap: CategoryMap): HomeMenuParams => ({
  item,
  vegFlag: false,
  nonVegFlag: false,
  categoryMap: categoryMapToText(categoryMap),
  startDate: todayYYYYMMDD(),
  startTime: null,
});
