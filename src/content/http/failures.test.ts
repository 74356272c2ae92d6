/*
 * Feeds failures of each kind to the classifiers, both directly and after a pass through
 * handleError, since callers may meet either form. The classifiers answer different questions:
 * failureKindOf sorts broadly, isTimeout picks out one case, and isServerOrNetworkFailure decides
 * whether a reload is worth offering. None of them may be swayed by a message text.
 */
import { failureKindOf, isServerOrNetworkFailure, isTimeout, type FailureKind } from './failures';
import { timeoutFailure } from './timeLimit';
import { handleError } from './handleError';
import { HttpFailure } from './httpFailure';

/**
 * Gives back what handleError throws, so that a table row can hold it as a value; undefined would
 * mean nothing was thrown.
 */
const raisedBy = (error: unknown) => {
  try {
    handleError(error);
  } catch (raised) {
    return raised;
  }
};
const timedOut = () => new HttpFailure('no answer within 15000 ms', { kind: 'timeout' });
const noAnswer = () => new HttpFailure('no answer', { kind: 'network' });
const answered500 = () => new HttpFailure('failed', { kind: 'status', status: 500 });

describe('a request that gave up waiting', () => {
  // The rows are built while the tests are being collected, so handleError has already run on its
  // inputs before the first test starts. A timeout must still be recognisable after that pass.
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

/** A failure of another copy of this module: an error of another class with the layer's mark. */
function copyOf(status: number) {
  // Not an instance of the imported HttpFailure, so an instanceof check would miss it; the
  // isHttpFailure mark has to be enough.
  return Object.assign(new Error('x'), { isHttpFailure: true, kind: 'status', status });
}

describe('the kind of a failure is told by its kind and status, never by its text', () => {
  // The kinds here are coarser than the failure's own: a time limit and a cancelled call both
  // count as "network", and 404 and 410 both as "notFound", while 401 falls under "server" beside
  // 503. An error without the layer's mark ends up as "wrongAnswer", whatever it says.
  it.each<[string, unknown, FailureKind]>([
    ['no answer', new HttpFailure('x', { kind: 'network' }), 'network'],
    ['a time limit', new HttpFailure('x', { kind: 'timeout' }), 'network'],
    ['a cancelled call', new HttpFailure('x', { kind: 'cancelled' }), 'network'],
    ['a 404', new HttpFailure('x', { kind: 'status', status: 404 }), 'notFound'],
    ['a 410', new HttpFailure('x', { kind: 'status', status: 410 }), 'notFound'],
    ['a 401', new HttpFailure('x', { kind: 'status', status: 401 }), 'server'],
    ['a 503', new HttpFailure('x', { kind: 'status', status: 503 }), 'server'],
    ['a body that is not JSON', new HttpFailure('x', { kind: 'malformed' }), 'wrongAnswer'],
    // Texts that once named a kind name none now.
    ['a 404 whose text says "Timeout"', new HttpFailure('Timeout', { status: 404 }), 'notFound'],
    [
      'a 500 whose text says "ERR_NETWORK"',
      new HttpFailure('ERR_NETWORK', { status: 500 }),
      'server',
    ],
    ['a plain error saying "Timeout"', new Error('Timeout'), 'wrongAnswer'],
    ['a failure made by another copy of the layer', copyOf(404), 'notFound'],
  ])('%s: %s', (_case, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });

  // A time limit and a missing answer share the kind "network" above, so only isTimeout tells them
  // apart.
  it.each([
    ['a timeout', new HttpFailure('x', { kind: 'timeout' }), true],
    ['no answer', new HttpFailure('x', { kind: 'network' }), false],
    ['a plain error saying "Timeout"', new Error('Timeout'), false],
  ])('%s is a timeout: %p', (_case, error, expected) => {
    expect(isTimeout(error)).toBe(expected);
  });

  it('keeps the kind through the failure rule: a 500 stays a status, no answer a network failure', () => {
    expect(raisedBy(answered500())).toMatchObject({
      kind: 'status',
      status: 500,
      message: 'server_error',
    });
    // The rule adds a code to a missing answer and rewrites the message of a 500, yet the kind
    // stays readable on both.
    expect(raisedBy(noAnswer())).toMatchObject({ kind: 'network', code: 'ERR_NETWORK' });
    const wrong = new HttpFailure('x', { kind: 'malformed' });
    // Compared by identity: a malformed body's failure must come through as the same object, not a
    // copy.
    expect(raisedBy(wrong)).toBe(wrong);
  });
});

describe('a failure worth a reload (what the screens show as a server or network problem)', () => {
  const cancelled = () => new HttpFailure('cancelled', { kind: 'cancelled' });
  const answered = (status: number) => new HttpFailure('failed', { kind: 'status', status });
  // Narrower than the kinds above: a 401 has the kind "server" and a cancelled call the kind
  // "network", yet neither is worth a reload. A test on failureKindOf alone would therefore give
  // the wrong result for both.
  it.each([
    ['no answer', noAnswer(), true],
    ['no answer through the failure rule', raisedBy(noAnswer()), true],
    ['the time limit', timeoutFailure(15_000), true],
    ['an answer of 500 through the failure rule', raisedBy(answered500()), true],
    ['an answer of 503', answered(503), true],
    ['an answer of 404', raisedBy(answered(404)), false],
    ['an answer of 401', answered(401), false],
    ['a cancelled call', raisedBy(cancelled()), false],
    // Its text alone does not make a failure of the service.
    ['a plain error with the text', new Error('server_error'), false],
  ])('%s: %p', (_, error, expected) => {
    expect(isServerOrNetworkFailure(error)).toBe(expected);
  });
});
