/*
 * Checks that an app error is turned into text of its code and message while other values pass
 * through by identity, and that installing the descriptions on a console-like object applies the
 * same rule to each logged argument.
 */
import { describeFailure, installFailureDescriptions } from '@/core/failureLog';
import { TovrinError } from '@/core/TovrinError';

describe('failures in the log', () => {
  it.each<[string, unknown, unknown]>([
    ['the app error by its code', new TovrinError('NETWORK_ERROR'), 'TovrinError NETWORK_ERROR'],
    [
      'the app error by its code and message',
      new TovrinError('firebase.wrong_password', 'Title', 'The password is incorrect'),
      'TovrinError firebase.wrong_password: The password is incorrect',
    ],
  ])('describes %s', (_case, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });

  it('leaves everything else as it is, for the console to show in its own way', () => {
    const rest = { code: 'InternalServerException', message: 'down' };
    const error = new Error('cut');
    // Identity is checked with toBe, so a copy with equal fields would fail here.
    expect(describeFailure(rest)).toBe(rest);
    expect(describeFailure(error)).toBe(error);
    expect(describeFailure('text')).toBe('text');
  });

  it('rewrites the arguments of warnings and errors', () => {
    const warn = jest.fn();
    const error = jest.fn();
    const target = { warn, error };
    // Installing replaces both methods on target, so the expectations below look at the original
    // mocks, which the replacements call with the described arguments.
    installFailureDescriptions(target);
    target.warn('[Feed] Refresh failed', new TovrinError('NETWORK_ERROR'));
    target.error('[Signal] Listener failed', new TovrinError('DEFAULT'), 3);
    expect(warn).toHaveBeenCalledWith('[Feed] Refresh failed', 'TovrinError NETWORK_ERROR');
    expect(error).toHaveBeenCalledWith('[Signal] Listener failed', 'TovrinError DEFAULT', 3);
  });
});
