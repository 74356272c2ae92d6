import { memo, useRef, useState } from 'react';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody02Regular } from '@/Common/theme/typography';
import { Button } from '@/ui/components/buttons/Button';
import { TextInput } from '@/ui/components/inputs/TextInput';

import { AuthApi, AuthApiValidationError } from '../session/authApi';

export type EmailFormProps = {
  /** The line above the field. */
  intro: string;
  helpText: string;
  fieldTestID: string;
  /** The address the field starts with, e.g. the one typed on the login screen. */
  initialEmail?: string;
  returnKeyType: 'send' | 'go';
  submitText: string;
  submitHint: string;
  submitTestID: string;
  /** Each press, before the address is checked. */
  onAttempt?: () => void;
  /** The address was refused, by the app's own check or the service's list: the error's code. */
  onRefused?: (error: string | undefined) => void;
  /** Sends the mail to the address. */
  send: (email: string) => Promise<unknown>;
  /** Sending failed otherwise: the text under the field, or none where the screen tells it itself. */
  onFailed: () => string | undefined;
  onSent: () => void;
};

/**
 * An e-mail address, checked here and by the service, that a mail is sent to: the screens that
 * mail a link differ only in their texts and in what follows a send.
 */
export const EmailForm = memo(function EmailForm({
  intro,
  helpText,
  fieldTestID,
  initialEmail,
  returnKeyType,
  submitText,
  submitHint,
  submitTestID,
  onAttempt,
  onRefused,
  send,
  onFailed,
  onSent,
}: EmailFormProps) {
  // Typing does not draw the form again: the address lives outside its state.
  const email = useRef(initialEmail ?? '');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setError(undefined);
    const value = email.current;
    onAttempt?.();
    const failure = AuthApi.clientSideValidation({ email: value }).email;
    if (failure) {
      setError(failure.message);
      onRefused?.(failure.error);
      return;
    }
    setBusy(true);
    try {
      await send(value);
    } catch (failed) {
      setBusy(false);
      if (failed instanceof AuthApiValidationError) {
        const entry = AuthApi.findEmailValidationError(failed.validationErrors);
        setError(AuthApi.findValidationErrorMessage(entry));
        onRefused?.(entry?.msg);
      } else {
        const text = onFailed();
        if (text !== undefined) setError(text);
      }
      return;
    }
    onSent();
    setBusy(false);
  };

  return (
    <>
      <FunctionalBody02Regular textColor="primary">{intro}</FunctionalBody02Regular>
      <ComponentSpacing top="x6">
        <TextInput
          label="E-postadress"
          testID={fieldTestID}
          helpText={helpText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          value={initialEmail}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => void submit()}
          onChangeText={(text) => {
            email.current = text;
            setError(undefined);
          }}
          disabled={busy}
          error={!!error}
          errorMessage={error}
        />
      </ComponentSpacing>
      <ComponentSpacing top="x8">
        <Button
          text={submitText}
          variant="primary"
          testID={submitTestID}
          accessibilityRole="button"
          accessibilityHint={submitHint}
          loading={busy}
          onPress={() => void submit()}
        />
      </ComponentSpacing>
    </>
  );
});
