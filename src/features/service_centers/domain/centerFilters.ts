import type { ServiceCenter } from './entities/ServiceCenter';
import type { ServiceItem } from './entities/ServiceItem';

/** The category entry that selects everything; its Arabic twin counts the same. */
export const ALL_CATEGORIES = 'All';

export type CenterSortKey = 'distance' | 'rating';

/** A center without a distance sorts as this far away. */
const UNKNOWN_DISTANCE_KM = 9999;

export function isAllCategories(category: string): boolean {
  return category === ALL_CATEGORIES || category === 'الكل';
}

function contains(text: string, part: string): boolean {
  return text.toLowerCase().includes(part);
}

function matchesSearch(center: ServiceCenter, query: string): boolean {
  if (query === '') return true;
  return (
    contains(center.name, query) ||
    contains(center.description, query) ||
    contains(center.address, query) ||
    center.services.some((s) => contains(s.name, query)) ||
    center.serviceCategories.some((c) => contains(c, query))
  );
}

function matchesCategory(center: ServiceCenter, category: string): boolean {
  if (isAllCategories(category)) return true;
  const wanted = category.toLowerCase();
  return center.serviceCategories.some((c) => contains(c, wanted)) || center.services.some((s) => contains(s.name, wanted));
}

/**
 * The centers shown for a search text, a category and a sort key, from the loaded
 * ones: name, description, address, service names and categories are searched
 * (service descriptions are not); letters match in any case.
 */
export function filterAndSortCenters(
  centers: readonly ServiceCenter[],
  searchText: string,
  category: string,
  sortBy: string,
): ServiceCenter[] {
  const query = searchText.trim().toLowerCase();
  const shown = centers.filter((c) => matchesSearch(c, query) && matchesCategory(c, category));
  if (sortBy === 'distance') {
    return shown.sort((a, b) => (a.distanceKm ?? UNKNOWN_DISTANCE_KM) - (b.distanceKm ?? UNKNOWN_DISTANCE_KM));
  }
  if (sortBy === 'rating') return shown.sort((a, b) => b.rating - a.rating);
  return shown;
}

/** A center's services under a category chip: those whose name or description mention it. */
export function servicesInCategory(services: readonly ServiceItem[], category: string): readonly ServiceItem[] {
  if (isAllCategories(category)) return services;
  const wanted = category.toLowerCase();
  return services.filter((s) => contains(s.name, wanted) || contains(s.description, wanted));
}
