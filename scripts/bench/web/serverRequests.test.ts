/*
 * Checks the request comparison in three layers: counting repeats, comparing one start with a
 * list, and summing up several starts. Requests are plain strings compared whole, so method, path
 * and query all count. The later tests build their starts from LIST, so changing it also changes
 * the counts and texts they expect.
 */
import { compareRequests, describeStartRequests, repeatedRequests } from './serverRequests';

const LIST = ['GET /legacy/user', 'GET /rest/courses', 'GET /rest/courses?status=1'];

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
    expect(repeatedRequests(requests)).toEqual(repeated);
  });

  // Keys a case leaves out default to empty arrays, so each row names just its differences. A
  // stray request sent twice appears once under unexpected, but with times 2 under repeated.
  test.each([
    { sent: [...LIST].reverse(), missing: [], unexpected: [], repeated: [] },
    { sent: ['GET /legacy/user', 'GET /rest/courses'], missing: ['GET /rest/courses?status=1'] },
    {
      sent: [...LIST, 'GET /rest/courses?status=2', 'GET /rest/courses?status=2'],
      unexpected: ['GET /rest/courses?status=2'],
      repeated: [{ request: 'GET /rest/courses?status=2', times: 2 }],
    },
    {
      sent: [...LIST, 'GET /legacy/user'],
      repeated: [{ request: 'GET /legacy/user', times: 2 }],
    },
  ])('$sent against the list', ({ sent, missing = [], unexpected = [], repeated = [] }) => {
    expect(compareRequests(sent, LIST)).toEqual({ missing, unexpected, repeated });
  });

  // Starts are grouped by their sorted requests, while the summary lists them in the order of the
  // first start in the group.
  test('starts that sent the list in other orders read as one case within budget', () => {
    expect(describeStartRequests([LIST, [...LIST].reverse()], LIST)).toEqual({
      summary: `3 requests, the list, each once: ${LIST.join(', ')} (the same in all 2 starts)`,
      over: false,
    });
  });

  test('one start that differs puts the figure over budget and is told apart', () => {
    const { summary, over } = describeStartRequests(
      [LIST, LIST, [...LIST, 'GET /rest/courses']],
      LIST,
    );
    // One faulty group is enough: the two matching starts do not outweigh the third.
    expect(over).toBe(true);
    expect(summary).toContain('in 2 of 3 starts: 3 requests, the list, each once');
    expect(summary).toContain(
      'in 1 of 3 starts: 4 requests, duplicated: GET /rest/courses ×2: GET /legacy/user',
    );
  });

  // With no starts there is no group to find at fault, so this case needs its own early return to
  // count as over.
  test('no start measured cannot be within budget', () => {
    expect(describeStartRequests([], LIST).over).toBe(true);
  });
});
