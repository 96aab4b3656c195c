import { LoadOrder } from '../../../../core/state/LoadOrder';
import { createHolderContext, StateHolder } from '../../../../core/state/StateHolder';
import {
  ALL_CATEGORIES,
  CustomerAccessoriesApiService,
  type DeliveryAddress,
  type FulfillmentType,
} from '../../data/services/CustomerAccessoriesApiService';
import { availableQuantity, changedQuantity, withQuantity } from '../../domain/cart';
import { loadFailureText } from '../../domain/loadFailure';
import { AccessoryStoreDetailsState } from './AccessoryStoreDetailsState';

export const STORE_LOAD_FAILED = 'تعذر تحميل بيانات المتجر';
export const QUANTITIES_REFUSED = 'تعذر إتمام الطلب، يرجى مراجعة الكميات المتاحة';
export const ORDER_FAILED = 'تعذر إتمام الطلب، يرجى المحاولة مرة أخرى';

/** What became of one order, as its result dialog reports it. */
export type OrderOutcome =
  | { placed: true; orderNumber: string; fulfillmentType: FulfillmentType }
  | { placed: false; message: string };

/** One store's page: the store, its products by category, and the cart. */
export class AccessoryStoreDetailsCubit extends StateHolder<AccessoryStoreDetailsState> {
  /** Only the newest load may publish its reply. */
  private readonly loads = new LoadOrder();

  constructor(readonly storeId: string) {
    super(new AccessoryStoreDetailsState());
  }

  /**
   * Never fails. A category not given is the selected one; the cart stays whatever comes back.
   * A store that is not there and a load that failed are told apart (`loadFailure`).
   */
  async loadStoreDetails({ category }: { category?: string } = {}): Promise<void> {
    const load = this.loads.start();
    this.emit(this.state.copyWith({ isLoading: true }));
    const selectedCategory = category ?? this.state.selectedCategory;
    try {
      const details = await CustomerAccessoriesApiService.getStoreDetails(
        this.storeId,
        selectedCategory === ALL_CATEGORIES ? null : selectedCategory,
      );
      // A late reply for an earlier category would replace the newer products.
      if (!load.isLatest()) return;
      if (!details) {
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: STORE_LOAD_FAILED }));
        return;
      }
      const productsSeen = new Map(this.state.productsSeen);
      details.products.forEach((product) => productsSeen.set(product.id, product));
      this.emit(
        this.state.copyWith({
          isLoading: false,
          store: details.store,
          products: details.products,
          productsSeen,
          selectedCategory,
        }),
      );
    } catch (error) {
      if (!load.isLatest()) return;
      const message = loadFailureText(error);
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: message, loadFailure: message }));
    }
  }

  /** Changes one product's quantity, never beyond the stock that is not reserved. */
  updateQuantity(productId: string, delta: number): void {
    const { cartQuantities, productsSeen } = this.state;
    const product = productsSeen.get(productId);
    const available = product ? availableQuantity(product) : 0;
    const quantity = changedQuantity(cartQuantities.get(productId) ?? 0, delta, available);
    this.emit(this.state.copyWith({ cartQuantities: withQuantity(cartQuantities, productId, quantity) }));
  }

  /**
   * Sends the cart as one order. Answers what became of it, or none when nothing
   * was sent: the cart is empty, or an order is already on its way.
   */
  async submitOrder(deliveryAddress: DeliveryAddress | null, fulfillmentType: FulfillmentType): Promise<OrderOutcome | null> {
    const { cartQuantities, productsSeen, isSubmittingOrder } = this.state;
    if (cartQuantities.size === 0 || isSubmittingOrder) return null;
    this.emit(this.state.copyWith({ isSubmittingOrder: true }));
    const items = [...cartQuantities].map(([productId, quantity]) => ({
      productId,
      productName: productsSeen.get(productId)?.name ?? '',
      quantity,
    }));
    try {
      const order = await CustomerAccessoriesApiService.createOrder(this.storeId, items, fulfillmentType, deliveryAddress);
      if (order) {
        // Only what was ordered leaves the cart: a piece added while the order was on its way stays.
        const rest = items.reduce(
          (cart, { productId, quantity }) => withQuantity(cart, productId, (cart.get(productId) ?? 0) - quantity),
          this.state.cartQuantities,
        );
        this.emit(this.state.copyWith({ isSubmittingOrder: false, cartQuantities: rest, orderSuccessNumber: order.orderNumber }));
        return { placed: true, orderNumber: order.orderNumber, fulfillmentType };
      }
      this.emit(this.state.copyWith({ isSubmittingOrder: false, errorMessage: QUANTITIES_REFUSED }));
      return { placed: false, message: QUANTITIES_REFUSED };
    } catch (error) {
      const message = (error instanceof Error ? error.message : String(error)) || ORDER_FAILED;
      this.emit(this.state.copyWith({ isSubmittingOrder: false, errorMessage: message }));
      return { placed: false, message };
    }
  }
}

export const AccessoryStoreDetailsContext = createHolderContext<AccessoryStoreDetailsCubit>('AccessoryStoreDetailsCubit');
