// Axe, and under large text the reach check, over home, its tabs and every page it opens: the
// advance, history, profile, notifications.
import { HOME_TOUR } from './support/screen_tour';
import { accessibilityTour } from './support/tour_driver';

accessibilityTour(HOME_TOUR);
