import type { ComponentType } from 'react';
import type { MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import type { LatLng } from '@/util/lat-lng';
import { slot } from '@/util/slot';

export interface PickMapDialogOptions {
  fromAddAddress?: boolean;
  canRoute?: boolean;
  route?: string;
  mapController?: MapController;
  onPicked?: (address: AddressModel) => void;
  /** Where the camera starts. */
  initialPosition?: LatLng;
}

/** The props the pick-on-map screen takes in the dialog. */
export type PickMapDialogProps = Omit<PickMapDialogOptions, 'route'> & {
  page?: string;
  fromSignUp: boolean;
  inDialog: boolean;
};

type PickMapLoad = () => Promise<ComponentType<PickMapDialogProps>>;

// The screen is handed over at the location's registration: the flows that open the dialog are
// loaded by the controller the screen reads. A dialog asked for before it waits. Kept apart
// from the dialogs so that the registration carries none of them.
const screen = slot<PickMapLoad>('replace');

/** The location's registration: `load` brings the pick-on-map screen's code on the call. */
export function setPickMapScreen(load: PickMapLoad): void {
  screen.fill(load);
}

/** The loader of the pick-on-map screen, once the registration has given it. */
export function pickMapScreen(): Promise<PickMapLoad> {
  return screen.value;
}
