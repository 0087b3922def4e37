import { AppShimmer } from '@/ui/components/app_shimmer';

/** The skeleton of the fee box. */
export function BoxFeeLoading() {
  return <AppShimmer width="100%" height={73} borderRadius={10} />;
}
