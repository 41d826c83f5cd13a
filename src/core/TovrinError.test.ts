/*
 * Checks how failures become a TovrinError and which texts it then shows. Hosted-auth failures go
 * through the converters of the three flows, other values through toTovrinError, and
 * PermissionError is tested on its own. Expected texts are read through the same translate
 * function as the code under test, so the cases check which key is used and not the wording.
 */
import { describe, expect, it } from '@jest/globals';

import { ErrorCode } from '@/core/ErrorCode';
import { PermissionError } from '@/core/PermissionError';
import { toTovrinError, TovrinError } from '@/core/TovrinError';
import { translate } from '@/texts';

describe('hosted-auth conversions', () => {
  it.each([
    ['auth/wrong-password', 'wrong_password'],
    ['auth/too-many-requests', 'too_many_requests'],
    ['network-auth/x-y', 'network_auth/x_y'],
    ['', ''],
  ])('formats %p as the key %p', (code, key) => {
    // The prefix is cut only at the very start, so 'network-auth/x-y' keeps its 'auth/' part,
    // while every hyphen turns into an underscore.
    expect(TovrinError.formatFirebaseErrorKey(code)).toBe(key);
  });

  it.each([
    [TovrinError.fromFirebaseLogin, 'errors.firebase.login_title'],
    [TovrinError.fromFirebaseRegister, 'errors.firebase.signup_title'],
    [TovrinError.fromFirebasePasswordReset, 'errors.firebase.reset_title'],
  ])(
    'gives the firebase code, the title of its flow and the message of a known key (%#)',
    (convert, titleKey) => {
      // The converter is called here without its class as receiver. That works because the static
      // methods name TovrinError instead of using `this`.
      const error = convert({ code: 'auth/wrong-password' });
      expect(error.code).toBe('firebase.wrong_password');
      expect(error.title).toBe(translate(titleKey));
      expect(error.localizedMessage).toBe(translate('errors.firebase.wrong_password'));
      // Tells the message of a known key apart from the fallback, which would give the default
      // message.
      expect(error.localizedMessage).not.toBe(translate('errors.default_message'));
    },
  );

  // Covers a code the table lacks, an object without a code and no object at all; none of them may
  // make the conversion throw.
  it.each([[{ code: 'auth/never-heard-of' }], [{}], [null]])(
    'falls back to the default message for %p',
    (failure) => {
      const error = TovrinError.fromFirebaseLogin(failure);
      // Only the prefix is compared, because what follows it differs from failure to failure.
      expect(error.code).toMatch(/^firebase\./);
      expect(error.message).toBe(translate('errors.default_message'));
    },
  );
});

describe('TovrinError texts', () => {
  it.each([
    ['no title given', new TovrinError(ErrorCode.NETWORK_ERROR), 'errors.network.network_error_title'],
    ['an empty title', new TovrinError(ErrorCode.NETWORK_ERROR, ''), 'errors.network.network_error_title'],
    ['a code without texts', new TovrinError('no.such_code'), 'errors.default_title'],
  ])('with %s reads the table', (_name, error, key) => {
    // The code of the last row has no title in the table, so the default title takes its place.
    expect(error.localizedTitle).toBe(translate(key));
  });

  it('reads the message of its code, or the default one', () => {
    expect(new TovrinError(ErrorCode.PAIRING_CODE_UNKNOWN).localizedMessage).toBe(
      translate('errors.pairing.code_unknown_message'),
    );
    expect(new TovrinError('no.such_code').localizedMessage).toBe(translate('errors.default_message'));
  });

  it('prefers the title and message it carries', () => {
    const error = new TovrinError(ErrorCode.DEFAULT, 'Own title', 'Own message');
    expect([error.localizedTitle, error.localizedMessage]).toEqual(['Own title', 'Own message']);
  });

  it('looks up a title without default and a message with its parameters', () => {
    // This lookup passes no default, unlike the localizedTitle getter, so a missing key gives
    // whatever translate answers for it.
    expect(TovrinError.getLocalizedTitle('no.such_code')).toBe(translate('errors.no.such_code_title'));
    expect(TovrinError.getLocalizedMessage(ErrorCode.INVALID_BOX_NAME, { INVALID_CHARS: '*_#~' })).toBe(
      translate('errors.pairing.invalid_name_message', { INVALID_CHARS: '*_#~' }),
    );
  });
});

describe('toTovrinError', () => {
  it('returns a TovrinError unchanged', () => {
    const error = new TovrinError(ErrorCode.NETWORK_ERROR);
    // Compares identity: a copy with equal fields would not pass.
    expect(toTovrinError(error)).toBe(error);
  });

  it.each([
    ['a REST failure pair', { code: ErrorCode.ILLEGAL_TRIBE_ACCESS, message: 'No access' }],
    ['a run-time error', new Error('boom')],
    ['nothing', undefined],
  ])('turns %s into the default error without its own texts', (_name, failure) => {
    // Neither 'No access' nor 'boom' may show up as a message. The pair's own code is dropped too,
    // since having the same fields does not make it a TovrinError.
    expect(toTovrinError(failure)).toEqual(new TovrinError(ErrorCode.DEFAULT));
  });

  it('uses the code it is given', () => {
    expect(toTovrinError(new Error('x'), ErrorCode.UPLOAD_FAIL).code).toBe('upload.upload_failed');
  });
});

describe('PermissionError', () => {
  it.each([
    ['gallery', 'Following permission(s) requested: gallery'],
    [['camera', 'microphone'], 'Following permission(s) requested: camera, microphone'],
  ])('names %p', (permissions, message) => {
    const error = new PermissionError(permissions);
    // Both checks depend on the prototype chain that the constructor restores.
    expect(error).toBeInstanceOf(PermissionError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    // The value is kept as it was given, so for a list this is the very same array and not the
    // joined names.
    expect(error.permissions).toBe(permissions);
  });
});
