import { getPlatform } from '../platform';
import { prefs } from '../preferences';
import type { MapPrivacy } from './map_types';

/**
 * The privacy consent as the user gave it. On Android the first-run dialog stores "first_enter"
 * false once the user agreed. Elsewhere that dialog is not shown; there the agreement box that
 * sign-in and registration require stands for the consent, and the map is only reachable signed in.
 */
export function storedMapPrivacy(): MapPrivacy {
  if (getPlatform() === 'android') {
    const agreed = prefs.getBool('first_enter') === false;
    return { contains: true, shown: agreed, agreed };
  }
  return { contains: true, shown: true, agreed: true };
}
