import { SectionListSkeleton } from '../../components/SectionListSkeleton';

/** The placeholder of both summary lists while the tree is on its way. */
export const listLoading = <SectionListSkeleton sections={4} rowsPerSection={4} rowHeight={24} />;
