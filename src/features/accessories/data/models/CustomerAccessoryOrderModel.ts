import { isJsonObject, type JsonObject } from '../../../../core/json';
import { accessoriesFields } from './accessoriesFields';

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
    const fields = accessoriesFields(json);
    fields.optionalReal('price');
    return new CustomerOrderItemModel({
      productId: fields.text('productId', ''),
      productName: fields.text('productName', ''),
      quantity: fields.whole('quantity', 1),
      subtotal: fields.real('subtotal', 0),
    });
  }

  /** The line as an order sends it; the back end prices it. */
  toJson(): JsonObject {
    return { productId: this.productId, productName: this.productName, quantity: this.quantity };
  }
}

/** The fields read as text, which no value can fail. */
function textFields(json: JsonObject) {
  const fields = accessoriesFields(json);
  const store = json.storeId;
  return {
    orderNumber: fields.text('orderNumber', ''),
    // The back end may send the store record in place of its id.
    storeName: isJsonObject(store) ? accessoriesFields(store).text('name', DEFAULT_STORE_NAME) : DEFAULT_STORE_NAME,
    paymentMethod: fields.text('paymentMethod', 'cash'),
    fulfillmentType: fields.text('fulfillmentType', 'delivery'),
    status: fields.text('status', 'pending'),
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
    const fields = accessoriesFields(json);
    fields.object('deliveryAddress');
    return new CustomerAccessoryOrderModel({
      ...textFields(json),
      items: fields.objectList('items').map((item) => CustomerOrderItemModel.fromJson(item)),
      totalAmount: fields.real('totalAmount', 0),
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
