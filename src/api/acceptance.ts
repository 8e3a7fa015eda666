import { handle2xxErrors } from './handle2xxErrors';

/**
 * The acceptance rule of an endpoint, for `validateStatus` of its request:
 * the response succeeds exactly when `handle2xxErrors` finds no error in it.
 */
export function acceptedBy(endpointName: string) {
  return (response: Response, body: unknown): boolean =>
    handle2xxErrors(endpointName, body, response) === undefined;
}
