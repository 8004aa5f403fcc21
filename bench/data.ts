import type { TestService } from '../testing/TestService';

/** Repeats some records until there are so many. */
const repeated = <T>(records: T[], count: number, copy: (record: T, index: number) => T) =>
  Array.from({ length: Math.ceil(count / records.length) }, () => records)
    .flat()
    .slice(0, count)
    .map(copy);

/** The copies lie further out, so that the first rows are the same whatever the count. */
export function setChefCount({ state }: TestService, count: number) {
  const { length } = state.kitchens;
  state.kitchens = repeated(state.kitchens, count, (kitchen, index) =>
    index < length
      ? kitchen
      : { ...kitchen, chefId: index + 1, address: { ...kitchen.address, latitude: 18.7 } },
  );
}

/** Gives the first kitchen so many dishes, numbered in their names, in two slots that are open at any hour. */
export function setDishCount(service: TestService, count: number) {
  const kitchen = service.kitchen(1);
  kitchen.windows[3] = kitchen.windows[4];
  kitchen.dishes = repeated(kitchen.dishes, count, (dish, index) => ({
    ...dish,
    menuId: index + 1,
    name: `${dish.name} #${index + 1}.`,
    slots: [index < count / 2 ? '3' : '4'],
  }));
}
