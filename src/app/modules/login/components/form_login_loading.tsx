import { AppShimmer } from '@/ui/components/app_shimmer';

/** The skeleton shown while the page prepares. */
export function FormLoginLoading() {
  return <AppShimmer width="100%" height={58} borderRadius={8} />;
}
