/** The state a row of the customer's request list shows, worked out on the client. */
export enum CustomServiceStatus {
  noBids = 'noBids',
  interested = 'interested',
  accepted = 'accepted',
  expired = 'expired',
}
