/** One review to send: the stars, the comment as typed and the photos in picking order. */
export class ServiceReviewBodyModel {
  constructor(
    readonly serviceId: number,
    readonly bookingId: number,
    readonly rating: number,
    readonly comment: string = '',
    readonly attachments: readonly File[] = [],
  ) {}

  /** The text fields of the upload, in the order the server lists them. */
  toFields(): Record<string, string> {
    return {
      service_id: String(this.serviceId),
      booking_id: String(this.bookingId),
      rating: String(this.rating),
      comment: this.comment,
    };
  }
}
