// Axe over every step of the registration wizard and its submission.
import { expectAccessible } from './support/axe';
import { SIGN_UP_TOUR } from './support/screen_tour';
import { PHONE, screenTour } from './support/tour_driver';

screenTour(SIGN_UP_TOUR, {
  viewport: PHONE,
  checkScreen: expectAccessible,
  launch: { fakeCamera: true },
});
