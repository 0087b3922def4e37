// Axe, and under large text the reach check, over every step of the registration wizard and its
// submission.
import { SIGN_UP_TOUR } from './support/screen_tour';
import { accessibilityTour } from './support/tour_driver';

accessibilityTour(SIGN_UP_TOUR, { fakeCamera: true });
