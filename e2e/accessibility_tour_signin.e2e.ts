// Axe, and under large text the reach check, over every screen of the sign-in road, the recovery,
// the blocked page and the acceptances.
import { CHAT_TOUR, SIGN_IN_TOUR } from './support/screen_tour';
import { accessibilityTour } from './support/tour_driver';

accessibilityTour([...SIGN_IN_TOUR, ...CHAT_TOUR]);
