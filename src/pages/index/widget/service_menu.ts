import type { ServiceCategoryData } from '../../widget/entity/service_category_entity';

/** What the home tab's icon grid needs of the services tab's controller. */
export interface ServiceCategoryMenu {
  readonly leftList: readonly ServiceCategoryData[];
  selectedIndex: number;
  rightHttp(id: number | null): unknown;
  update(): void;
}

/**
 * The category a grid title selects: the last category bearing that title, with its position;
 * with none, the id 0 and the position as it was.
 */
export function categoryChoice(
  categories: readonly Pick<ServiceCategoryData, 'id' | 'title'>[],
  title: string,
  selectedIndex: number,
): { id: number | null; selectedIndex: number } {
  let choice: { id: number | null; selectedIndex: number } = { id: 0, selectedIndex };
  categories.forEach((category, index) => {
    if (category.title === title) choice = { id: category.id, selectedIndex: index };
  });
  return choice;
}

/**
 * Selects the category titled `title` in the services tab and loads its services, on
 * whatever categories have arrived by now.
 */
export function changeServiceMenu(menu: ServiceCategoryMenu | undefined, title: string): void {
  if (!menu) return;
  const choice = categoryChoice(menu.leftList, title, menu.selectedIndex);
  menu.selectedIndex = choice.selectedIndex;
  menu.update();
  menu.rightHttp(choice.id);
}
