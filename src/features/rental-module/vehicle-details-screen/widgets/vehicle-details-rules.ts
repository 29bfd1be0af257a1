import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';

/** One feature chip of a details page: an asset path naming its icon, and its title. */
export interface CategoryModel {
  image: string;
  title: string;
}

export type RentalType = 'hourly' | 'day_wise' | 'distance_wise';

const chip = (image: string, title: string): CategoryModel => ({ image, title });

/** The newer page's chips, each for a feature the vehicle states. */
export function generateCategories(vehicle: VehicleModel | undefined): CategoryModel[] {
  if (!vehicle) return [];
  const chips: CategoryModel[] = [];
  if (vehicle.seatingCapacity != null) {
    chips.push(chip('seat', `${vehicle.seatingCapacity} ${tr('seats')}`));
  }
  // The switch always has a value.
  chips.push(chip('ac', tr(vehicle.airCondition ? 'ac' : 'non_ac')));
  if (vehicle.transmissionType != null) {
    chips.push(chip('auto', vehicle.transmissionType));
  }
  if (vehicle.type != null) chips.push(chip('car_side', vehicle.type));
  if (vehicle.engineCapacity != null) {
    chips.push(chip('liter', `${vehicle.engineCapacity}_L`));
  }
  if (vehicle.fuelType != null) chips.push(chip('petrol_icon', vehicle.fuelType));
  return chips;
}

/** The older page's chips: the rating first, then type, seats and the rest. */
export function generateOlderCategories(vehicle: VehicleModel): CategoryModel[] {
  const chips: CategoryModel[] = [];
  if (vehicle.avgRating) chips.push(chip('star', vehicle.avgRating.toFixed(2)));
  if (vehicle.type != null) chips.push(chip('car_side', vehicle.type));
  if (vehicle.seatingCapacity != null) {
    chips.push(chip('seat', `${vehicle.seatingCapacity} ${tr('seats')}`));
  }
  chips.push(chip('ac', tr(vehicle.airCondition ? 'ac' : 'non_ac')));
  if (vehicle.transmissionType != null) {
    chips.push(chip('auto', vehicle.transmissionType));
  }
  if (vehicle.engineCapacity != null) {
    chips.push(chip('liter', `${vehicle.engineCapacity}_L`));
  }
  if (vehicle.fuelType != null) chips.push(chip('petrol_icon', vehicle.fuelType));
  return chips;
}

/** The discount figures both pages compute from the vehicle, with its defaults. */
export interface VehicleAmounts {
  totalVehicles: number;
  discount: number;
  discountType: string;
  hourlyDiscount: number;
  distanceDiscount: number;
  dayWiseDiscount: number;
}

export function vehicleAmounts(vehicle: VehicleModel | undefined): VehicleAmounts {
  const discount = vehicle?.discountPrice ?? 0;
  const discountType = vehicle?.discountType ?? 'percent';
  const unit = (price: number | undefined) =>
    PriceConverter.calculation(discount, discountType, 1, price ?? 0);
  return {
    totalVehicles: vehicle?.totalVehicles ?? 0,
    discount,
    discountType,
    hourlyDiscount: unit(vehicle?.hourlyPrice),
    distanceDiscount: unit(vehicle?.distancePrice),
    dayWiseDiscount: unit(vehicle?.dayWisePrice),
  };
}

/** One trip type a vehicle offers, priced per unit. */
export interface TripOption {
  type: RentalType;
  /** The undiscounted price per unit; 0 for an offered type without a price. */
  price: number;
  /** The price after the discount, never below 0. */
  discounted: number;
  /** The translation key of the unit. */
  unit: 'hr' | 'day' | 'km';
}

/**
 * The offered trip types in the given order. A discount larger than the price would ask a
 * negative price per unit; the card reads 0 then.
 */
export function tripOptions(
  vehicle: VehicleModel,
  amounts: VehicleAmounts,
  order: readonly RentalType[] = ['hourly', 'day_wise', 'distance_wise'],
): TripOption[] {
  const all: Record<RentalType, TripOption & { offered: boolean }> = {
    hourly: {
      type: 'hourly',
      offered: vehicle.tripHourly,
      price: vehicle.hourlyPrice ?? 0,
      discounted: Math.max(0, (vehicle.hourlyPrice ?? 0) - amounts.hourlyDiscount),
      unit: 'hr',
    },
    day_wise: {
      type: 'day_wise',
      offered: vehicle.tripDayWise,
      price: vehicle.dayWisePrice ?? 0,
      discounted: Math.max(0, (vehicle.dayWisePrice ?? 0) - amounts.dayWiseDiscount),
      unit: 'day',
    },
    distance_wise: {
      type: 'distance_wise',
      offered: vehicle.tripDistance,
      price: vehicle.distancePrice ?? 0,
      discounted: Math.max(0, (vehicle.distancePrice ?? 0) - amounts.distanceDiscount),
      unit: 'km',
    },
  };
  return order
    .map((type) => all[type])
    .filter((o) => o.offered)
    .map(({ offered: _offered, ...option }) => option);
}

/** Whether the reviews tab and section belong on the page. */
export function hasReviews(vehicle: VehicleModel | undefined): boolean {
  if (!vehicle) return false;
  return (vehicle.totalReviews ?? 0) > 0 || (vehicle.provider?.ratingCount ?? 0) > 0;
}

export type SectionId = 'overview' | 'trip_type' | 'reviews' | 'provider_info';

/** The page's sections in tab order; the tab labels are their translation keys. */
export function sectionIds(withReviews: boolean): SectionId[] {
  return withReviews
    ? ['overview', 'trip_type', 'reviews', 'provider_info']
    : ['overview', 'trip_type', 'provider_info'];
}

/** The compact app bar shows once the page has scrolled past most of the header. */
export const APP_BAR_SHOW_OFFSET = 260;
/** The compact app bar's assumed height under the top inset. */
export const APP_BAR_BOTTOM = 110;

export function showsAppBar(offset: number): boolean {
  return offset > APP_BAR_SHOW_OFFSET;
}

/**
 * The highlighted tab: the lowest section whose top has reached the line 16 px under the
 * compact bar; the first when none has. Sections without a laid-out box give undefined.
 */
export function activeTabIndex(sectionTops: readonly (number | undefined)[], line: number): number {
  let index = 0;
  let best = -Infinity;
  sectionTops.forEach((y, i) => {
    if (y === undefined) return;
    if (y <= line && y > best) {
      index = i;
      best = y;
    }
  });
  return index;
}

/** The scroll offset that puts a section's top at the compact bar's lower edge. */
export function scrollTargetFor(
  offset: number,
  sectionTop: number,
  barBottom: number,
  maxOffset: number,
): number {
  return Math.min(Math.max(offset + sectionTop - barBottom, 0), Math.max(maxOffset, 0));
}

/** The header picture: the first non-empty gallery address, else the thumbnail. */
export function headerPicture(vehicle: VehicleModel): string {
  const first = vehicle.imagesFullUrl?.find((url) => url !== '');
  return first ?? vehicle.thumbnailFullUrl ?? '';
}

/** One review's stars, as the figures read them. */
export interface RatedReview {
  vehicleId?: number;
  rating?: number;
}

/** A vehicle's review count, average and star counts (one star first), all of one set. */
export interface ReviewFigures {
  counts: number[];
  total: number;
  average: number;
}

/**
 * The vehicle's own review figures, from one set of data everywhere on its page: its reviews
 * once the provider's review page is in (the count, average and breakdown of those listed),
 * else the vehicle's own count and average, with no breakdown yet. The provider's figures are
 * the provider's: they never stand in for the vehicle's.
 */
export function reviewFigures(
  vehicle: VehicleModel,
  own: readonly RatedReview[] | undefined,
): ReviewFigures {
  if (!own) {
    return { counts: [], total: vehicle.totalReviews ?? 0, average: vehicle.avgRating ?? 0 };
  }
  const counts = [0, 0, 0, 0, 0];
  let sum = 0;
  for (const review of own) {
    const stars = Math.min(Math.max(Math.round(review.rating ?? 0), 1), 5);
    counts[stars - 1]++;
    sum += review.rating ?? 0;
  }
  return { counts, total: own.length, average: own.length > 0 ? sum / own.length : 0 };
}

/** The reviews of the page that are this vehicle's, in the server's order; none until loaded. */
export function ownReviews<T extends RatedReview>(
  reviews: readonly T[] | undefined,
  vehicleId: number,
): T[] | undefined {
  return reviews?.filter((review) => review.vehicleId === vehicleId);
}

/** The five breakdown rows, best first; the counts list runs from one star to five. */
export function ratingLevels(counts: readonly number[]): { label: string; count: number }[] {
  const at = (i: number) => counts[i] ?? 0;
  return [
    { label: 'Excellent', count: at(4) },
    { label: tr('good'), count: at(3) },
    { label: tr('average'), count: at(2) },
    { label: 'Below', count: at(1) },
    { label: 'Poor', count: at(0) },
  ];
}

export function barFraction(count: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(Math.max(count / total, 0), 1);
}
