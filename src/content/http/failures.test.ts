import { AxiosError, AxiosHeaders } from 'axios';

import { isTimeout } from './failures';
import { timeoutFailure } from './timeLimit';
import { handleError } from './handleError';

const raisedBy = (error: unknown) => {
  try {
    handleError(error);
  } catch (raised) {
    return raised;
  }
};
const config = { headers: new AxiosHeaders() };
const timedOut = () => new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
const answered500 = () =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config,
    data: {},
  });

describe('a request that gave up waiting', () => {
  it.each([
    ["the client's own timeout", timedOut(), true],
    ["a timeout through the clients' failure rule", raisedBy(timedOut()), true],
    ["the platform fetch's time limit", timeoutFailure(15_000), true],
    ['no answer at all', raisedBy(noAnswer()), false],
    ['an answer of 500', raisedBy(answered500()), false],
    ['a wrong answer', new Error('wrong_answer: quiz without questions'), false],
  ])('%s: %p', (_, error, expected) => {
    expect(isTimeout(error)).toBe(expected);
  });
});
