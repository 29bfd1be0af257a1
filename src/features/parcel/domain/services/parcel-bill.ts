/** The figures of a parcel order's bill. */
export interface ParcelBill {
  deliveryCharge: number;
  tips: number;
  additionalCharge: number;
  proDiscount: number;
  proDeliveryDiscount: number;
  total: number;
}
