import { bodyFields } from '../api/bodyFields';
import { list, parsedRequest } from '../api/bodyReaders';
import { legacyApi } from '../api/legacyApi';

/** One college of the questionnaire's list: `value` is the server's id. */
export interface CollegeOption {
  value: number;
  label: string;
}

export interface CollegeList {
  items: CollegeOption[];
}

// Entries without a numeric id or a name cannot be chosen, so they are left out.
export function transformCollege(body: unknown): CollegeList {
  const items = list(body, 'body').flatMap((entry): CollegeOption[] => {
    const { faculdadeId, faculdade } = bodyFields(entry);
    const value = typeof faculdadeId === 'string' ? Number(faculdadeId) : faculdadeId;
    if (typeof value !== 'number' || !Number.isFinite(value) || typeof faculdade !== 'string') {
      return [];
    }
    return [{ value, label: faculdade }];
  });
  return { items };
}

export const collegeService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (builder) => ({
    college: builder.query<CollegeList, void>({
      queryFn: parsedRequest(() => ({ url: 'listarFaculdade' }), transformCollege),
    }),
  }),
});

export const { useCollegeQuery } = collegeService;
