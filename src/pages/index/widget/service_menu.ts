import type { ServiceCategoryData } from '@/pages/widget/entity/service_category_entity';

/** What the home tab's icon grid needs of the services tab's controller. */
export interface ServiceCategoryMenu {
  /**
   * Marks the category bearing `title` and loads its services; before the categories have
   * arrived the choice waits for them.
   */
  selectByTitle(title: string): void;
}

export interface CategoryChoice {
  /** The id whose services to load (null for a category the server gave no id). */
  readonly id: number | null;
  /** The position of the category to mark. */
  readonly selectedIndex: number;
}

/**
 * The category a grid title selects: the last category bearing exactly that title, with its
 * position; null when none does, so that nothing is loaded in its place.
 */
export function categoryChoice(
  categories: readonly Pick<ServiceCategoryData, 'id' | 'title'>[],
  title: string,
): CategoryChoice | null {
  let choice: CategoryChoice | null = null;
  categories.forEach((category, index) => {
    if (category.title === title) choice = { id: category.id, selectedIndex: index };
  });
  return choice;
}

/** Selects the category titled `title` in the services tab and loads its services. */
export function changeServiceMenu(menu: ServiceCategoryMenu, title: string): void {
  menu.selectByTitle(title);
}
