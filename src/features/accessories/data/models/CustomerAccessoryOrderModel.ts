import { isJsonObject, type JsonObject } from '../../../../core/network/json';
import { integer, object, objects, optionalReal, real, text } from './accessoriesJsonRules';

const DEFAULT_STORE_NAME = 'متجر إكسسوارات';

const STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: 'بانتظار موافقة المتجر',
  confirmed: 'تم القبول والتأكيد',
  ready_for_pickup: 'جاهز للاستلام من المحل',
  out_for_delivery: 'في الطريق مع مندوب التوصيل',
  completed: 'تم الاستلام بنجاح',
  rejected: 'مرفوض من المتجر',
  expired: 'منتهي الصلاحية (48 ساعة)',
  cancelled: 'ملغي',
};

interface OrderItemFields {
  productId: string;
  productName: string;
  quantity: number;
  subtotal: number;
}

/** One line of an order. */
export class CustomerOrderItemModel implements OrderItemFields {
  declare readonly productId: string;
  declare readonly productName: string;
  declare readonly quantity: number;
  declare readonly subtotal: number;

  constructor(fields: OrderItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerOrderItemModel {
    optionalReal(json, 'price');
    return new CustomerOrderItemModel({
      productId: text(json, 'productId', ''),
      productName: text(json, 'productName', ''),
      quantity: integer(json, 'quantity', 1),
      subtotal: real(json, 'subtotal', 0),
    });
  }

  /** The line as an order sends it; the back end prices it. */
  toJson(): JsonObject {
    return { productId: this.productId, productName: this.productName, quantity: this.quantity };
  }
}

/** The fields read as text, which no value can fail. */
function textFields(json: JsonObject) {
  const store = json.storeId;
  return {
    orderNumber: text(json, 'orderNumber', ''),
    storeName: isJsonObject(store) ? text(store, 'name', DEFAULT_STORE_NAME) : DEFAULT_STORE_NAME,
    paymentMethod: text(json, 'paymentMethod', 'cash'),
    fulfillmentType: text(json, 'fulfillmentType', 'delivery'),
    status: text(json, 'status', 'pending'),
  };
}

interface OrderFields {
  orderNumber: string;
  storeName: string;
  items: readonly CustomerOrderItemModel[];
  totalAmount: number;
  paymentMethod: string;
  fulfillmentType: string;
  status: string;
}

/** One of the customer's accessory orders or pickup reservations. */
export class CustomerAccessoryOrderModel implements OrderFields {
  declare readonly orderNumber: string;
  declare readonly storeName: string;
  declare readonly items: readonly CustomerOrderItemModel[];
  declare readonly totalAmount: number;
  declare readonly paymentMethod: string;
  declare readonly fulfillmentType: string;
  declare readonly status: string;

  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }

  get isPickup(): boolean {
    return this.fulfillmentType === 'pickup';
  }

  get isDelivery(): boolean {
    return this.fulfillmentType === 'delivery';
  }

  /** The status as the customer reads it; an unknown one as it came. */
  get statusDisplayAr(): string {
    return Object.hasOwn(STATUS_LABELS, this.status) ? STATUS_LABELS[this.status] : this.status;
  }

  static fromJson(json: JsonObject): CustomerAccessoryOrderModel {
    object(json, 'deliveryAddress');
    return new CustomerAccessoryOrderModel({
      ...textFields(json),
      items: objects(json, 'items').map((item) => CustomerOrderItemModel.fromJson(item)),
      totalAmount: real(json, 'totalAmount', 0),
    });
  }

  /**
   * An order the back end has just accepted. A field of the wrong kind takes its
   * default instead of failing: the order stands, and must not read as refused.
   */
  static fromAcceptedJson(json: JsonObject): CustomerAccessoryOrderModel {
    try {
      return CustomerAccessoryOrderModel.fromJson(json);
    } catch {
      return new CustomerAccessoryOrderModel({ ...textFields(json), items: [], totalAmount: 0 });
    }
  }
}
