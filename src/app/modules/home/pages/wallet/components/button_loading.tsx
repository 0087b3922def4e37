import { AppShimmer } from '@/ui/components/app_shimmer';

/** The skeleton of "Resgatar". */
export function ButtonLoading() {
  return <AppShimmer width="100%" height={60} borderRadius={8} />;
}
