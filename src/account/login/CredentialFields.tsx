import { memo, useCallback, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { PasswordInput } from '@/ui/components/inputs/PasswordInput';
import { TextInput } from '@/ui/components/inputs/TextInput';

import { AuthApi, type AuthApiValidationError } from '../session/authApi';

export type Credentials = { email: string; password: string };
export type CredentialErrors = { email?: string; password?: string };

/**
 * The values of an e-mail and password form and the texts under its fields. The values live
 * outside state, so typing does not draw the screen again; an edit clears its own field's text.
 */
export function useCredentialsForm(initialEmail = '') {
  const form = useRef<Credentials>({ email: initialEmail, password: '' });
  const [errors, setErrors] = useState<CredentialErrors>();
  const onChange = useCallback((field: keyof Credentials, text: string) => {
    form.current[field] = text;
    setErrors((current) => (current?.[field] ? { ...current, [field]: undefined } : current));
  }, []);
  return { form, errors, setErrors, onChange };
}

/** The field texts of the service's validation list, with its entries for the screen's labels. */
export function credentialErrorsOf(error: AuthApiValidationError) {
  const emailEntry = AuthApi.findEmailValidationError(error.validationErrors);
  const passwordEntry = AuthApi.findPasswordValidationError(error.validationErrors);
  const errors: CredentialErrors = {
    email: AuthApi.findValidationErrorMessage(emailEntry),
    password: AuthApi.findValidationErrorMessage(passwordEntry),
  };
  return { errors, emailEntry, passwordEntry };
}

type CredentialFieldsProps = {
  errors: CredentialErrors | undefined;
  onChange: (field: keyof Credentials, text: string) => void;
  busy: boolean;
  initialEmail?: string;
  passwordHelpText?: string;
  passwordReturnKeyType: 'go' | 'done';
  /** The password field's return key. */
  onSubmit: () => void;
};

/** The e-mail and password fields of the login and the new account; return moves to the password. */
export const CredentialFields = memo(function CredentialFields({
  errors,
  onChange,
  busy,
  initialEmail,
  passwordHelpText,
  passwordReturnKeyType,
  onSubmit,
}: CredentialFieldsProps) {
  const passwordRef = useRef<RNTextInput>(null);
  return (
    <>
      <TextInput
        label="E-postadress"
        testID="LoginFormEmail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        value={initialEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onChangeText={(text) => onChange('email', text)}
        disabled={busy}
        error={!!errors?.email}
        errorMessage={errors?.email}
      />
      <ComponentSpacing top="x4">
        <PasswordInput
          ref={passwordRef}
          label="Lösenord"
          testID="LoginFormPassword"
          helpText={passwordHelpText}
          returnKeyType={passwordReturnKeyType}
          onSubmitEditing={onSubmit}
          onChangeText={(text) => onChange('password', text)}
          disabled={busy}
          error={!!errors?.password}
          errorMessage={errors?.password}
        />
      </ComponentSpacing>
    </>
  );
});
