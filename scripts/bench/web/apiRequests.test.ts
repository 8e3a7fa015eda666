/*
 * Checks how repeated requests are found and how describeRequests words them and sets its verdict.
 * A request is compared as one string of method, path and query.
 */
import { describeRequests, repeatedRequests } from './apiRequests';

describe('requests at a signed-in start', () => {
  test.each([
    { requests: [], repeated: [] },
    { requests: ['GET /rest/courses', 'GET /rest/topics?isFeatured=1'], repeated: [] },
    // The query is part of what makes two requests the same.
    { requests: ['GET /rest/topics?page=1', 'GET /rest/topics?page=2'], repeated: [] },
    { requests: ['GET /legacy/user', 'POST /legacy/user'], repeated: [] },
    {
      requests: ['GET /legacy/user', 'GET /rest/courses', 'GET /legacy/user', 'GET /legacy/user'],
      repeated: [{ request: 'GET /legacy/user', times: 3 }],
    },
  ])('$requests repeats $repeated', ({ requests, repeated }) => {
    // times counts every occurrence, not just the extra ones: three GET /legacy/user give 3.
    // Requests seen once are left out.
    expect(repeatedRequests(requests)).toEqual(repeated);
  });

  test('a start without duplicates lists its requests in order and is within budget', () => {
    expect(describeRequests(['GET /legacy/user', 'GET /rest/courses'])).toEqual({
      summary: '2 API requests, no duplicate: GET /legacy/user, GET /rest/courses',
      over: false,
    });
  });

  test('a duplicate is named with its count and puts the figure over budget', () => {
    // Two equal requests are the smallest repeat. toContain checks only the part naming it,
    // leaving the rest of the summary open.
    const { summary, over } = describeRequests(['GET /rest/courses', 'GET /rest/courses']);
    expect(over).toBe(true);
    expect(summary).toContain('duplicated: GET /rest/courses ×2');
  });
});
