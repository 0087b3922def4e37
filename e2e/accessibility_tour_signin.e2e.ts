// Axe over every screen of the sign-in road, the recovery, the blocked page and the acceptances.
import { expectAccessible } from './support/axe';
import { CHAT_TOUR, SIGN_IN_TOUR } from './support/screen_tour';
import { PHONE, screenTour } from './support/tour_driver';

screenTour([...SIGN_IN_TOUR, ...CHAT_TOUR], { viewport: PHONE, checkScreen: expectAccessible });
