import { AppShimmer } from '@/ui/components/app_shimmer';

/** The shimmering stand-in of the available value while it loads. */
export function TextAvaliableLoading() {
  return <AppShimmer width={200} height={104} borderRadius={8} />;
}
