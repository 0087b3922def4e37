// Axe over every screen of the onboarding status, its resend forms and camera pages.
import { expectAccessible } from './support/axe';
import { ONBOARDING_TOUR } from './support/screen_tour';
import { PHONE, screenTour } from './support/tour_driver';

screenTour(ONBOARDING_TOUR, {
  viewport: PHONE,
  checkScreen: expectAccessible,
  launch: { fakeCamera: true },
});
