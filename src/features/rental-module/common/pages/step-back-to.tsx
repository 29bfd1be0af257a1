import { useEffect } from 'react';
import { navigation } from '@/helper/navigation';

/** Puts the route in the place of the address shown. */
export function StepBackTo({ route }: { route: string }) {
  useEffect(() => navigation.offNamed(route), [route]);
  return null;
}
