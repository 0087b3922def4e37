// Axe, and under large text the reach check, over every screen of the onboarding status, its resend
// forms and camera pages.
import { ONBOARDING_TOUR } from './support/screen_tour';
import { accessibilityTour } from './support/tour_driver';

accessibilityTour(ONBOARDING_TOUR, { fakeCamera: true });
