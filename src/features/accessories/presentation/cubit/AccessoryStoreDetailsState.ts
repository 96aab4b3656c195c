import { stateRecord } from '../../../../core/state/stateRecord';
import type { CustomerAccessoryProductModel, CustomerAccessoryStoreModel } from '../../data/models';
import { ALL_CATEGORIES } from '../../data/services/CustomerAccessoriesApiService';
import type { CartQuantities } from '../../domain/cart';

interface StoreDetailsFields {
  isLoading: boolean;
  /** Once read, never back to none. */
  store: CustomerAccessoryStoreModel | null;
  /** The products of the selected category, in reply order. */
  products: readonly CustomerAccessoryProductModel[];
  /** Every product any load has shown, as last shown: the cart prices, names and limits its products from these. */
  productsSeen: ReadonlyMap<string, CustomerAccessoryProductModel>;
  /** Of the last successful load; "الكل" is every category. */
  selectedCategory: string;
  cartQuantities: CartQuantities;
  isSubmittingOrder: boolean;
  errorMessage: string | null;
  /** Why the last load got no answer to show (no connection, a refusal); none when it answered, even with no store. */
  loadFailure: string | null;
  orderSuccessNumber: string | null;
}

/**
 * What the store page shows, with its cart (`cartTotal` and `cartItemsCount` of
 * the cart rules read it). The error texts and the order number are cleared by
 * every copy that does not set them.
 */
export const AccessoryStoreDetailsState = stateRecord<StoreDetailsFields>(
  () => ({
    isLoading: false,
    store: null,
    products: [],
    productsSeen: new Map(),
    selectedCategory: ALL_CATEGORIES,
    cartQuantities: new Map(),
    isSubmittingOrder: false,
    errorMessage: null,
    loadFailure: null,
    orderSuccessNumber: null,
  }),
  { transient: ['errorMessage', 'loadFailure', 'orderSuccessNumber'] },
);
export type AccessoryStoreDetailsState = InstanceType<typeof AccessoryStoreDetailsState>;
