/** A saved home address as the server gives it, with its delivery, ride and zone list fields. */
export const savedHomeAddress = {
  id: 3,
  address_type: 'home',
  address: '1 Main St',
  latitude: 23.75,
  longitude: '90.39',
  zone_id: 2,
  ride_zone_id: 9,
  zone_ids: [1, 2],
};
