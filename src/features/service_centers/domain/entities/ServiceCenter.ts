import type { CenterLocation } from './CenterLocation';
import type { ServiceItem } from './ServiceItem';
import type { SpecialPackage } from './SpecialPackage';
import type { WorkingHours } from './WorkingHours';

export interface ServiceCenterFields {
  id: string;
  name: string;
  /** Owner or head technician, with a title. */
  ownerName: string;
  /** May be empty. */
  phone: string;
  coverPhotoUrl: string;
  /** May be empty. */
  description: string;
  governorate: string;
  city: string;
  district: string;
  street: string;
  /** The one-line address shown on cards. */
  address: string;
  location: CenterLocation;
  /** Kilometres from the customer; none when unknown. */
  distanceKm: number | null;
  /** The distance as shown, in metres or kilometres with an Arabic unit. */
  distanceFormatted: string | null;
  rating: number;
  totalOrders: number;
  /** Open now. */
  isOnline: boolean;
  providerType: string;
  workingHours: WorkingHours;
  /** "cash", "card" or "both"; anything else reads like "both". */
  paymentMethods: string;
  serviceCategories: readonly string[];
  services: readonly ServiceItem[];
  packages: readonly SpecialPackage[];
}

/** A certified workshop a customer can browse and book. */
export class ServiceCenter implements Readonly<ServiceCenterFields> {
  readonly id: string;
  readonly name: string;
  readonly ownerName: string;
  readonly phone: string;
  readonly coverPhotoUrl: string;
  readonly description: string;
  readonly governorate: string;
  readonly city: string;
  readonly district: string;
  readonly street: string;
  readonly address: string;
  readonly location: CenterLocation;
  readonly distanceKm: number | null;
  readonly distanceFormatted: string | null;
  readonly rating: number;
  readonly totalOrders: number;
  readonly isOnline: boolean;
  readonly providerType: string;
  readonly workingHours: WorkingHours;
  readonly paymentMethods: string;
  readonly serviceCategories: readonly string[];
  readonly services: readonly ServiceItem[];
  readonly packages: readonly SpecialPackage[];

  constructor(fields: ServiceCenterFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.ownerName = fields.ownerName;
    this.phone = fields.phone;
    this.coverPhotoUrl = fields.coverPhotoUrl;
    this.description = fields.description;
    this.governorate = fields.governorate;
    this.city = fields.city;
    this.district = fields.district;
    this.street = fields.street;
    this.address = fields.address;
    this.location = fields.location;
    this.distanceKm = fields.distanceKm;
    this.distanceFormatted = fields.distanceFormatted;
    this.rating = fields.rating;
    this.totalOrders = fields.totalOrders;
    this.isOnline = fields.isOnline;
    this.providerType = fields.providerType;
    this.workingHours = fields.workingHours;
    this.paymentMethods = fields.paymentMethods;
    this.serviceCategories = fields.serviceCategories;
    this.services = fields.services;
    this.packages = fields.packages;
  }

  get hasPackages(): boolean {
    return this.packages.length > 0;
  }

  /** The same center at another distance; nested records and lists are shared. */
  copyWithDistance(distanceKm: number, distanceFormatted: string): ServiceCenter {
    return new ServiceCenter({ ...this, distanceKm, distanceFormatted });
  }
}
