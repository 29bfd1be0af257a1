/** One step of the guest's progress list, worked out from the order's status. */
export interface GuestTrackStep {
  title: string;
  icon: string;
  haveTopBar: boolean;
  /**
   * True while the order's status is one that belongs to this very step, so it turns false again
   * once the order moves on.
   */
  isComplete: boolean;
  /**
   * True from the moment the step is reached and for the later statuses too.
   */
  isActive: boolean;
}

/**
 * The lists narrow from step to step. 'failed' stands in this one alone, so a failed order keeps
 * just its first step active.
 */
const PLACED_ON = [
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'delivered',
  'failed',
];
const CONFIRMED_ON = ['accepted', 'confirmed', 'processing', 'handover', 'picked_up', 'delivered'];
const PREPARING_ON = ['processing', 'handover', 'picked_up', 'delivered'];
const ON_THE_WAY_ON = ['handover', 'picked_up', 'delivered'];

/** The five steps a guest sees of an order in this status. */
export function guestTrackSteps(status: string | undefined): GuestTrackStep[] {
  // A missing status becomes '', which no list contains, so all steps come out inactive. For
  // 'processing' the first three steps are active and the third alone is complete.
  const s = status ?? '';
  return [
    {
      title: 'order_placed',
      icon: 'assets/image/track_order_place.png',
      haveTopBar: false,
      isComplete: s === 'pending',
      isActive: PLACED_ON.includes(s),
    },
    {
      title: 'order_confirmed',
      icon: 'assets/image/track_order_accept.png',
      haveTopBar: true,
      isComplete: s === 'confirmed' || s === 'accepted',
      isActive: CONFIRMED_ON.includes(s),
    },
    {
      title: 'preparing_item',
      icon: 'assets/image/track_order_preparing.png',
      haveTopBar: true,
      isComplete: s === 'processing',
      isActive: PREPARING_ON.includes(s),
    },
    {
      title: 'order_is_on_the_way',
      icon: 'assets/image/track_on_the_way.png',
      haveTopBar: true,
      isComplete: s === 'handover',
      isActive: ON_THE_WAY_ON.includes(s),
    },
    {
      title: 'order_delivered',
      icon: 'assets/image/track_delivered.png',
      haveTopBar: true,
      isComplete: s === 'delivered',
      isActive: s === 'delivered',
    },
  ];
}
