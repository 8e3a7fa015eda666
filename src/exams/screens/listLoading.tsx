import { SectionListSkeleton } from '../../components/SectionListSkeleton';

/** The placeholder of both catalogue screens while the catalogue is on its way. */
export const catalogueLoading = (
  <SectionListSkeleton sections={4} rowsPerSection={4} rowHeight={24} />
);
