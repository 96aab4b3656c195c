import type { CustomerAccessoryProductModel, CustomerAccessoryStoreModel } from '../../data/models';
import { ALL_CATEGORIES } from '../../data/services/CustomerAccessoriesApiService';
import { cartItemsCount, cartTotal, type CartQuantities } from '../../domain/cart';

interface StoreDetailsFields {
  isLoading: boolean;
  store: CustomerAccessoryStoreModel | null;
  /** The products of the selected category, in reply order. */
  products: readonly CustomerAccessoryProductModel[];
  /** Every product any load has shown, as last shown: the cart prices and names its products from these. */
  productsSeen: ReadonlyMap<string, CustomerAccessoryProductModel>;
  /** Of the last successful load; "الكل" is every category. */
  selectedCategory: string;
  cartQuantities: CartQuantities;
  isSubmittingOrder: boolean;
  errorMessage: string | null;
  orderSuccessNumber: string | null;
}

/** What the store page shows, with its cart. Immutable; every copy is a new record. */
export class AccessoryStoreDetailsState implements StoreDetailsFields {
  declare readonly isLoading: boolean;
  declare readonly store: CustomerAccessoryStoreModel | null;
  declare readonly products: readonly CustomerAccessoryProductModel[];
  declare readonly productsSeen: ReadonlyMap<string, CustomerAccessoryProductModel>;
  declare readonly selectedCategory: string;
  declare readonly cartQuantities: CartQuantities;
  declare readonly isSubmittingOrder: boolean;
  declare readonly errorMessage: string | null;
  declare readonly orderSuccessNumber: string | null;

  constructor(fields: StoreDetailsFields) {
    Object.assign(this, fields);
  }

  static initial(): AccessoryStoreDetailsState {
    return new AccessoryStoreDetailsState({
      isLoading: false,
      store: null,
      products: [],
      productsSeen: new Map(),
      selectedCategory: ALL_CATEGORIES,
      cartQuantities: new Map(),
      isSubmittingOrder: false,
      errorMessage: null,
      orderSuccessNumber: null,
    });
  }

  /** Every piece in the cart at its unit price, whichever category is shown. */
  get cartTotal(): number {
    return cartTotal(this.cartQuantities, this.productsSeen);
  }

  get cartItemsCount(): number {
    return cartItemsCount(this.cartQuantities);
  }

  /** A changed copy; the store never returns to none, and the error and order number are cleared unless set. */
  copyWith(changes: Partial<StoreDetailsFields>): AccessoryStoreDetailsState {
    return new AccessoryStoreDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      store: changes.store ?? this.store,
      products: changes.products ?? this.products,
      productsSeen: changes.productsSeen ?? this.productsSeen,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
      cartQuantities: changes.cartQuantities ?? this.cartQuantities,
      isSubmittingOrder: changes.isSubmittingOrder ?? this.isSubmittingOrder,
      errorMessage: changes.errorMessage ?? null,
      orderSuccessNumber: changes.orderSuccessNumber ?? null,
    });
  }
}
