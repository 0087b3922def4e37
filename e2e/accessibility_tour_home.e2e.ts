// Axe over home, its tabs and every page it opens: the advance, history, profile, notifications.
import { expectAccessible } from './support/axe';
import { HOME_TOUR } from './support/screen_tour';
import { PHONE, screenTour } from './support/tour_driver';

screenTour(HOME_TOUR, { viewport: PHONE, checkScreen: expectAccessible });
